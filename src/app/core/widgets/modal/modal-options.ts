import { NgbModalOptions } from '@ng-bootstrap/ng-bootstrap';

/**
 * The texts of a dialog. The same record goes to the widget kit as the dialog's settings,
 * so a caller may add the kit's own settings (size, placement, backdrop) to it.
 */
export interface ModalOptions extends NgbModalOptions {
  title?: string;
  /** One paragraph of body text; none when empty. */
  bodyText?: string;
  primaryLabel?: string;
  /** No secondary button when empty. */
  secondaryLabel?: string;
}
