import { makeStateKey, StateKey } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslationHashMap } from './translation-hash-map.generated';

/** Folder of the tables below the site root: hashed names in production, plain ones otherwise. */
export function translationPrefix(production: boolean): string {
  return production ? 'assets/i18n/autogen/' : 'assets/i18n/';
}

/** What follows the language code in a table's file name. */
export function translationSuffix(lang: string, production: boolean): string {
  return production ? '.' + TranslationHashMap[lang] + '.json' : '.json';
}

/** The page-state entry by which the server hands a table to the browser. */
export function translationStateKey(lang: string): StateKey<TranslationObject> {
  return makeStateKey<TranslationObject>('transfer-translate-' + lang);
}
