import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { NgbDatepickerModule } from '@ng-bootstrap/ng-bootstrap';
import { CalendarModalComponent } from './calendar-modal.component';
import { CalendarSelectComponent } from './calendar-select.component';

export { CalendarModalComponent };

/**
 * The date pickers, apart from the shared widgets: the picker and the form module it needs come
 * with the news pages that place it, and with the date dialog when it is first opened.
 */
@NgModule({
  imports: [CommonModule, FormsModule, NgbDatepickerModule],
  declarations: [CalendarSelectComponent, CalendarModalComponent],
  exports: [CalendarSelectComponent, CalendarModalComponent],
})
export class CalendarModule {}
