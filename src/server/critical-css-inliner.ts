import { ɵInlineCriticalCssProcessor as InlineCriticalCssProcessor } from '@angular/ssr';
import { readFile } from 'node:fs/promises';
import { selectorNames } from './selector-names';

/** A node of the page as the critical-CSS step parses it. */
interface PageNode {
  name?: string;
  attribs?: Record<string, string>;
  children?: PageNode[];
}

interface Container extends PageNode {
  exists(selector: string): boolean;
}

interface PageNames {
  tags: Set<string>;
  classes: Set<string>;
  ids: Set<string>;
  attributes: Set<string>;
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

/** False only when the selector needs a name that no element of the page carries. */
export function mayMatch(selector: string, page: PageNames): boolean {
  const needs = selectorNames(selector);
  if (!needs) return true;
  return (
    needs.tags.every((t) => page.tags.has(t)) &&
    needs.classes.every((c) => page.classes.has(c)) &&
    needs.ids.every((i) => page.ids.has(i)) &&
    needs.attributes.every((a) => page.attributes.has(a))
  );
}

/**
 * The server render's critical-CSS step, with the same result as the framework's own, at a
 * fraction of the cost. It asks for each rule of the global stylesheet whether some element of
 * the page matches it, and a rule that matches nothing (most of them: the widget kit's sheet is
 * whole) searched the entire page, once per rule and per render; the match rows made that grow
 * with every row. A rule that needs a tag, class, id or attribute the page does not carry cannot
 * match and is answered at once; a selector met again in the same sheet is answered once.
 */
export class CriticalCssInliner extends InlineCriticalCssProcessor {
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

  processStyle(style: unknown, document: { beastiesContainer: Container }): void {
    const container = document.beastiesContainer;
    const page = namesIn(container);
    const exists = container.exists;
    const answers = new Map<string, boolean>();
    Object.defineProperty(container, 'exists', {
      configurable: true,
      value: (selector: string) => {
        let answer = answers.get(selector);
        if (answer === undefined) {
          answer = mayMatch(selector, page) && exists.call(container, selector);
          answers.set(selector, answer);
        }
        return answer;
      },
    });
    try {
      (InlineCriticalCssProcessor.prototype as unknown as { processStyle(style: unknown, document: unknown): void }).processStyle.call(this, style, document);
    } finally {
      delete (container as Partial<Container>).exists;
    }
  }
}
