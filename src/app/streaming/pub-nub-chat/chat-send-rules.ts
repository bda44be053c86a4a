import { MonoTypeOperatorFunction } from 'rxjs';
import { filter } from 'rxjs/operators';
import { codePointLength } from './chat-message.model';

export type OutgoingCheck = 'blank' | 'too-long' | 'ok';

/** Blank texts send nothing; the limit counts the trimmed text's code points. */
export function checkOutgoingText(text: string, maxLength: number): OutgoingCheck {
  const trimmed = text.trim();
  if (!trimmed) return 'blank';
  return codePointLength(trimmed) > maxLength ? 'too-long' : 'ok';
}

/** One value passes per period, measured from the last that passed; the rest are dropped. */
export function dropWithin<T>(periodMs: number, now: () => number): MonoTypeOperatorFunction<T> {
  let lastPassed = Number.NEGATIVE_INFINITY;
  return filter(() => {
    const time = now();
    if (time - lastPassed < periodMs) return false;
    lastPassed = time;
    return true;
  });
}

/** Enter sends; a key-up that ends an input method's composition does not. */
export function isSendKey(event: Pick<KeyboardEvent, 'key' | 'code' | 'isComposing'>): boolean {
  if (event.isComposing) return false;
  return event.code === 'Enter' || event.code === 'NumpadEnter' || event.key === 'Enter';
}
