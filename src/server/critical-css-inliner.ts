import { ɵInlineCriticalCssProcessor as InlineCriticalCssProcessor } from '@angular/ssr';
import { readFile } from 'node:fs/promises';
import { ChildNode, Container as CssContainer, Declaration, Rule, Root, stringify } from 'postcss';
import safeParse from 'postcss-safe-parser';
import { SelectorNames, selectorNames } from './selector-names';

/** A node of the page as the critical-CSS step parses it. */
interface PageNode {
  name?: string;
  attribs?: Record<string, string>;
  children?: PageNode[];
}

interface Container extends PageNode {
  querySelector(selector: string): unknown;
}

interface PageNames {
  tags: Set<string>;
  classes: Set<string>;
  ids: Set<string>;
  attributes: Set<string>;
}

/** The `<style>` element the step fills, with the marks the framework's step puts on it. */
interface StyleElement {
  textContent: string;
  parentNode?: unknown;
  $$reduce?: boolean;
  remove(): void;
}

interface InlinerOptions {
  keyframes?: 'critical' | 'all' | 'none' | boolean;
  fonts?: boolean;
  inlineFonts?: boolean;
  allowRules: (string | RegExp)[];
}

function namesIn(root: PageNode): PageNames {
  const names: PageNames = { tags: new Set(), classes: new Set(), ids: new Set(), attributes: new Set() };
  const stack = [root];
  while (stack.length) {
    const node = stack.pop()!;
    if (node.attribs) {
      if (node.name) names.tags.add(node.name.toLowerCase());
      for (const attribute of Object.keys(node.attribs)) names.attributes.add(attribute.toLowerCase());
      for (const name of (node.attribs['class'] ?? '').split(/\s+/)) if (name) names.classes.add(name);
      const id = node.attribs['id']?.trim();
      if (id) names.ids.add(id);
    }
    if (node.children) stack.push(...node.children);
  }
  return names;
}

/** False only when a selector needing these names (undefined: not known) cannot match the page. */
function mayMatch(needs: SelectorNames | undefined, page: PageNames): boolean {
  if (!needs) return true;
  return (
    needs.tags.every((t) => page.tags.has(t)) &&
    needs.classes.every((c) => page.classes.has(c)) &&
    needs.ids.every((i) => page.ids.has(i)) &&
    needs.attributes.every((a) => page.attributes.has(a))
  );
}

const hasNodes = (node: ChildNode | Root): node is ChildNode & CssContainer => 'nodes' in node;

/** As the framework's step: a block holding rules, except keyframes, is walked into. */
function hasNestedRules(node: ChildNode): boolean {
  if (!hasNodes(node) || !node.nodes?.length) return false;
  if (node.type === 'atrule' && (node.name === 'keyframes' || node.name === '-webkit-keyframes')) return false;
  return node.nodes.some((n) => n.type === 'rule' || n.type === 'atrule');
}

// The framework's step leaves out pseudo-classes and pseudo-elements before it asks the page.
const PSEUDO = /(?<!\\)::?[a-z-]+(?:\(.+\))?/gi;
const IMPLICIT_UNIVERSAL = /([>+~])\s*(?!\1)([>+~])/g;
const EMPTY_COMBINATOR = /([>+~])\s*(?=\1|$)/g;
const TRAILING_COMMAS = /\(\s*,|,\s*\)/g;
/** A selector of one class or one id: the page's names answer it alone. */
const LONE_NAME = /^[.#][-\w\u00a0-\uffff]+$/;
const FONT_PROPERTY = /\bfont(?:-family)?\b/i;
const FONT_URL = /url\s*\(\s*(['"]?)(.+?)\1\s*\)/;

/** One selector of a rule as the step asks the page about it, read once per process. */
interface SelectorFacts {
  text: string;
  /** Kept on every page (the root, the body, an allowed rule). */
  always: boolean;
  /** As the page is asked: without pseudo-classes and pseudo-elements; empty matches nothing. */
  normal: string;
  needs: SelectorNames | undefined;
  /** One class or one id: the page's names answer it alone. */
  lone: boolean;
}

/** What a rule of the sheet tells the step, read once per process. */
interface RuleFacts {
  selectors: string[];
  asked: SelectorFacts[];
  fonts: string;
  animations: string[];
}

/** One render's reading of a sheet: the children each block keeps and the kept rules' selectors. */
interface Reading {
  kept: Map<CssContainer | Root, ChildNode[]>;
  selectors: Map<Rule, string[]>;
}

/**
 * The server render's critical-CSS step, with the same result as the framework's own, at a
 * fraction of the cost. The framework's step parses the whole global stylesheet again for every
 * render (about a third of a small page's render time), and for each rule searches the entire
 * page for an element it matches, once per rule and per render. Here each stylesheet is parsed
 * once per process and never changed: a render only decides which rules and selectors the page
 * keeps, prunes the shared tree to those for the moment of writing it out (the step runs
 * synchronously, so no other render sees the pruned tree), and restores it. A rule that needs a
 * tag, class, id or attribute the page does not carry cannot match and is answered at once; a
 * selector met again in the same sheet is answered once; what a selector needs is read once per
 * process. The page is asked through its own
 * names and its own tree only: the framework's step answers a lone class or id from a table
 * shared by the whole process, which a render started meanwhile has refilled with its page.
 */
export class CriticalCssInliner extends InlineCriticalCssProcessor {
  private readonly sheets = new Map<string, Root>();
  private readonly facts = new WeakMap<Rule, RuleFacts>();

  constructor(outputPath: string, files = new Map<string, string>()) {
    super(async (path) => {
      let text = files.get(path);
      if (text === undefined) {
        text = await readFile(path, 'utf8');
        files.set(path, text);
      }
      return text;
    }, outputPath);
  }

  processStyle(style: StyleElement, document: { beastiesContainer: Container }): void {
    if (style.$$reduce === false) return;
    const sheet = style.textContent;
    if (!sheet) return;
    let root = this.sheets.get(sheet);
    if (!root) {
      root = safeParse(sheet) as Root;
      this.sheets.set(sheet, root);
    }
    const failed: string[] = [];
    const reading = this.read(root, this.matcher(document.beastiesContainer, failed));
    if (failed.length) this.warn(`${failed.length} rules skipped due to selector errors:\n  ${failed.join('\n  ')}`);
    const css = this.write(root, reading);
    if (css.trim().length === 0) {
      if (style.parentNode) style.remove();
      return;
    }
    style.textContent = css;
  }

  private get settings(): InlinerOptions {
    return (this as unknown as { options: InlinerOptions }).options;
  }

  private warn(message: string): void {
    (this as unknown as { logger: { warn?: (m: string) => void } }).logger.warn?.(message);
  }

  /** Whether some element of the page matches a selector, asked of the page as rarely as possible. */
  private matcher(container: Container, failed: string[]): (selector: SelectorFacts) => boolean {
    const page = namesIn(container);
    const answers = new Map<string, boolean>();
    return (selector: SelectorFacts) => {
      if (selector.always) return true;
      if (!selector.normal || !mayMatch(selector.needs, page)) return false;
      let answer = answers.get(selector.normal);
      if (answer === undefined) {
        try {
          answer = selector.lone || !!container.querySelector(selector.normal);
        } catch (error) {
          failed.push(`${selector.normal} -> ${(error as Error)?.message || String(error)}`);
          answer = false;
        }
        answers.set(selector.normal, answer);
      }
      return answer;
    };
  }

  private selectorFacts(text: string): SelectorFacts {
    const allowRules = this.settings.allowRules ?? [];
    const always =
      allowRules.some((rule) => (rule instanceof RegExp ? rule.test(text) : rule === text)) ||
      text === ':root' ||
      text === 'html' ||
      text === 'body' ||
      (text[0] === ':' && /^::?(?:before|after)$/.test(text));
    const normal = text
      .replace(PSEUDO, '')
      .replace(TRAILING_COMMAS, (match) => (match.includes('(') ? '(' : ')'))
      .replace(IMPLICIT_UNIVERSAL, '$1 * $2')
      .replace(EMPTY_COMBINATOR, '$1 *')
      .trim();
    return { text, always, normal, needs: selectorNames(normal), lone: LONE_NAME.test(normal) };
  }

  private factsOf(rule: Rule): RuleFacts {
    let facts = this.facts.get(rule);
    if (!facts) {
      const decls = (rule.nodes ?? []).filter((n): n is Declaration => n.type === 'decl');
      const selectors = rule.selectors;
      facts = {
        selectors,
        asked: selectors.map((text) => this.selectorFacts(text)),
        fonts: decls
          .filter((d) => FONT_PROPERTY.test(d.prop))
          .map((d) => ` ${d.value}`)
          .join(''),
        animations: decls.filter((d) => d.prop === 'animation' || d.prop === 'animation-name').flatMap((d) => d.value.split(/\s+/).map((n) => n.trim()).filter(Boolean)),
      };
      this.facts.set(rule, facts);
    }
    return facts;
  }

  /**
   * Which nodes the page keeps, by the framework's rules: a rule keeps the selectors some element
   * matches (a comment can force one in or out), a block stays while a child stays, keyframes
   * stay when a kept rule animates with them, a font face when a kept rule names its family.
   */
  private read(root: Root, matches: (selector: SelectorFacts) => boolean): Reading {
    const options = this.settings;
    const keyframes = options.keyframes === true ? 'all' : options.keyframes === false ? 'none' : (options.keyframes ?? 'critical');
    const inlineFonts = options.fonts !== false && options.inlineFonts === true;
    const removed = new Set<ChildNode>();
    const selectors = new Map<Rule, string[]>();
    const keyframeNames = new Set<string>();
    let fonts = '';
    let includeNext = false;
    let excludeNext = false;
    let includeAll = false;
    let excludeAll = false;

    const keep = (node: ChildNode): boolean | undefined => {
      if (node.type === 'comment') {
        const command = node.text.match(/^(?<!! )beasties:(.*)/)?.[1];
        if (command === 'include') includeNext = true;
        else if (command === 'exclude') excludeNext = true;
        else if (command === 'include start') includeAll = true;
        else if (command === 'include end') includeAll = false;
        else if (command === 'exclude start') excludeAll = true;
        else if (command === 'exclude end') excludeAll = false;
      }
      if (node.type === 'rule') {
        const facts = this.factsOf(node);
        let forced: boolean | undefined;
        if (includeNext) {
          includeNext = false;
          forced = true;
        } else if (excludeNext) {
          excludeNext = false;
          forced = false;
        } else if (includeAll) forced = true;
        else if (excludeAll) forced = false;
        if (forced === true) selectors.set(node, facts.selectors);
        if (forced !== undefined) return forced;
        const kept = facts.asked.filter(matches).map((selector) => selector.text);
        if (!kept.length) return false;
        selectors.set(node, kept);
        fonts += facts.fonts;
        for (const name of facts.animations) keyframeNames.add(name);
      }
      if (node.type === 'atrule' && (node.name === 'font-face' || node.name === 'layer')) return undefined;
      return hasNodes(node) ? (node.nodes?.some((child) => !removed.has(child)) ?? true) : false;
    };
    const mark = (container: CssContainer | Root) => {
      for (const node of container.nodes ?? []) {
        if (hasNestedRules(node)) mark(node as CssContainer);
        if (keep(node) === false) removed.add(node);
      }
    };
    mark(root);

    const stays = (node: ChildNode): boolean => {
      if (removed.has(node)) return false;
      if (node.type === 'atrule' && node.name === 'keyframes') return keyframes === 'all' || (keyframes === 'critical' && keyframeNames.has(node.params));
      if (node.type === 'atrule' && node.name === 'font-face') {
        let family: string | undefined;
        let src: string | undefined;
        for (const decl of node.nodes ?? []) {
          if (decl.type !== 'decl') continue;
          if (decl.prop === 'src') src = decl.value.match(FONT_URL)?.[2];
          else if (decl.prop === 'font-family') family = decl.value;
        }
        return inlineFonts && !!family && !!src && fonts.includes(family);
      }
      return true;
    };
    const kept = new Map<CssContainer | Root, ChildNode[]>();
    const sweep = (container: CssContainer | Root) => {
      const children: ChildNode[] = [];
      for (const node of container.nodes ?? []) {
        if (hasNestedRules(node)) sweep(node as CssContainer);
        if (stays(node)) children.push(node);
      }
      kept.set(container, children);
    };
    sweep(root);
    return { kept, selectors };
  }

  /**
   * The kept part of the sheet, written as the framework's step writes it: the shared tree is
   * pruned and its selectors set as that step leaves them, written out, and put back.
   */
  private write(root: Root, { kept, selectors }: Reading): string {
    const nodes = new Map<CssContainer | Root, ChildNode[] | undefined>();
    const selectorTexts = new Map<Rule, string>();
    try {
      for (const [container, children] of kept) {
        nodes.set(container, container.nodes);
        container.nodes = children;
      }
      for (const [rule, chosen] of selectors) {
        selectorTexts.set(rule, rule.selector);
        const all = rule.selectors;
        // The framework's step sets the kept list, reads it back, restores the whole list and then
        // sets the kept one again; each assignment chooses its separator from the text before it.
        rule.selectors = chosen;
        const marked = rule.selectors;
        rule.selectors = all;
        rule.selectors = marked;
      }
      (root as { rawCache?: unknown }).rawCache = undefined;
      const parts: string[] = [];
      stringify(root, (text, node) => {
        if (node?.type === 'decl' && (node as Declaration).value.includes('</style>')) return;
        parts.push(text);
      });
      return parts.join('');
    } finally {
      for (const [container, children] of nodes) container.nodes = children as ChildNode[];
      for (const [rule, text] of selectorTexts) rule.selector = text;
      (root as { rawCache?: unknown }).rawCache = undefined;
    }
  }
}
