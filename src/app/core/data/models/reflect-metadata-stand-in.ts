/*
 * The mapper's decorators name every field's type themselves, and the builds emit no design-type
 * metadata, so the one metadata read the mapping library makes (when a field is declared) always
 * finds nothing. This answers that read without the whole metadata library, which was 13 kB of
 * the first page's script.
 */
const reflect = Reflect as typeof Reflect & { getMetadata?: (key: unknown, target: unknown, property?: unknown) => unknown };
reflect.getMetadata ??= () => undefined;

export {};
