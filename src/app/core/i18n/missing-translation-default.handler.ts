import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/**
 * Asked only after the current table and the English one both lack the key: team and league
 * names then show the feed's name passed as `default`, anything else its key.
 */
@Injectable()
export class MissingTranslationDefaultHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    const fallback = (params.interpolateParams as { default?: unknown } | undefined)?.default;
    return typeof fallback === 'string' && fallback !== '' ? fallback : params.key;
  }
}
