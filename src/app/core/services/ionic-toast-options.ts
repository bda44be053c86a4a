/** A button of a phone-style toast: a plain text closes it, a handler runs an action first. */
export type IonicToastButton = string | { text: string; handler?: () => boolean | void | Promise<boolean | void> };

/** What callers pass to `IonicToastService.show`. */
export interface IonicToastOptions {
  message: string;
  position?: 'bottom' | 'top' | 'middle';
  duration?: number;
  buttons?: IonicToastButton[];
  /** Names the toast; a newer toast of the same name replaces the one on show. */
  id?: string;
}
