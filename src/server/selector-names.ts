/** The names a selector needs somewhere in a page before any element of it can match. */
export interface SelectorNames {
  tags: string[];
  classes: string[];
  ids: string[];
  attributes: string[];
}

const NAME_CHAR = /[-\w\u00a0-\uffff]/;
const COMPOUND_START = /[\s>+~,(]/;

/**
 * The tag, class, id and attribute names of a selector outside any parentheses: every one of
 * them must be on some element for the selector to match, whereas a name inside `:not(...)` or
 * `:is(...)`, or in an attribute's value, need not be. Undefined for a selector with escapes or
 * namespaces, which this reading does not take apart.
 */
export function selectorNames(selector: string): SelectorNames | undefined {
  const names: SelectorNames = { tags: [], classes: [], ids: [], attributes: [] };
  let depth = 0;
  let quote = '';
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i];
    if (quote) {
      if (c === quote) quote = '';
      continue;
    }
    if (c === '\\' || c === '|') return undefined;
    if (c === '"' || c === "'") quote = c;
    else if (c === '[' && depth === 0) {
      const attribute = /^\s*([-\w]+)/.exec(selector.slice(i + 1));
      if (attribute) names.attributes.push(attribute[1].toLowerCase());
      depth++;
    } else if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth--;
    else if (depth === 0 && (c === '.' || c === '#' || (/[a-z]/i.test(c) && (i === 0 || COMPOUND_START.test(selector[i - 1]))))) {
      const start = c === '.' || c === '#' ? i + 1 : i;
      let end = start;
      while (end < selector.length && NAME_CHAR.test(selector[end])) end++;
      const name = selector.slice(start, end);
      if (name) (c === '.' ? names.classes : c === '#' ? names.ids : names.tags).push(c === '.' || c === '#' ? name : name.toLowerCase());
      i = end - 1;
    }
  }
  return depth === 0 && !quote ? names : undefined;
}
