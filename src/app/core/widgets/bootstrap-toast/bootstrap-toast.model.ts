import { TemplateRef, Type } from '@angular/core';

/** A card toast; every field is optional. */
export interface BootstrapToast {
  header?: string;
  /** The body: plain text, or a template rendered in place. */
  textOrTpl?: string | TemplateRef<unknown>;
  /** A component created after the text or template. */
  component?: Type<unknown>;
  /** Properties copied onto the created component before it starts. */
  componentProps?: Record<string, unknown>;
  /** Milliseconds until the card hides itself; absent or 0 means 5000. */
  delay?: number;
  /** True puts the card in the centred container, otherwise it goes top right. */
  centered?: boolean;
}
