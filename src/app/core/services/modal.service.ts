import { Injectable, Type } from '@angular/core';
import { NgbModal, NgbModalRef } from '@ng-bootstrap/ng-bootstrap';
import { ModalComponent } from '../widgets/modal/modal.component';
import { ModalOptions } from '../widgets/modal/modal-options';

type Defaults = Pick<ModalOptions, 'title' | 'primaryLabel' | 'secondaryLabel'>;

let titleIds = 0;

/**
 * The system's standard dialogs on top of the widget kit's dialog service, whose own operations
 * stay available. Each reference's `result` completes with a `ModalResult` when a button or the
 * close mark closes the dialog, and fails when the kit dismisses it (backdrop, Escape).
 */
@Injectable({ providedIn: 'root' })
export class ModalService extends NgbModal {
  openConfirmModal(options: ModalOptions): NgbModalRef {
    return this.openModal(applyDefaults(options, { title: 'Confirmation', primaryLabel: 'Yes', secondaryLabel: 'No' }));
  }

  openInfoModal(options: ModalOptions): NgbModalRef {
    return this.openModal(applyDefaults(options, { title: 'Info', primaryLabel: 'OK' }));
  }

  openErrorModal(options: ModalOptions): NgbModalRef {
    return this.openModal(applyDefaults(options, { title: 'Error', primaryLabel: 'OK' }));
  }

  openModal(options: ModalOptions): NgbModalRef {
    // The dialog window is named by its heading for screen readers.
    options.ariaLabelledBy ||= 'duzizizov-modal-title-' + ++titleIds;
    return this.openWith(ModalComponent, options);
  }

  openCustomModal<T extends { options: ModalOptions }>(component: Type<T>, options: ModalOptions): NgbModalRef {
    return this.openWith(component, applyDefaults(options, { title: 'Custom title', primaryLabel: 'Ok' }));
  }

  private openWith(component: Type<{ options: ModalOptions }>, options: ModalOptions): NgbModalRef {
    const ref = this.open(component, options);
    (ref.componentInstance as { options: ModalOptions }).options = options;
    return ref;
  }
}

/** Fills absent or empty fields in the caller's own record, which the caller thus sees changed. */
function applyDefaults(options: ModalOptions, defaults: Defaults): ModalOptions {
  for (const key of Object.keys(defaults) as (keyof Defaults)[]) {
    if (!options[key]) options[key] = defaults[key];
  }
  return options;
}
