import { Pipe, PipeTransform } from '@angular/core';

/** The value, or the fallback when the feed left it out or sent it blank. */
@Pipe({ name: 'orFallback', standalone: false })
export class OrFallbackPipe implements PipeTransform {
  transform<T>(value: unknown, fallback: T): string | T {
    if (value === undefined || value === null) return fallback;
    const text = String(value);
    return text.trim() === '' ? fallback : text;
  }
}
