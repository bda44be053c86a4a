import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeStyle } from '@angular/platform-browser';

const URL_VALUE = /^url\('(.*)'\)$/s;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Characters that could end the address or the declaration. */
const UNSAFE = /['"()\\\r\n\f\u2028\u2029]/;

/** A `url('<address>')` background whose address is plain; else "none". */
export function safeStyleValue(value: string | null | undefined): string {
  const match = URL_VALUE.exec(value ?? '');
  if (!match) return 'none';
  const address = match[1];
  if (!address || UNSAFE.test(address)) return 'none';
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https' ? (value as string) : 'none';
}

/** Applies a picture background as its callers write it: `url('<address>')`. */
@Pipe({ name: 'trustStyle', standalone: false })
export class TrustStylePipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(value: string | null | undefined): SafeStyle {
    return this.sanitizer.bypassSecurityTrustStyle(safeStyleValue(value));
  }
}
