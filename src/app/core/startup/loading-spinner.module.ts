/*
 * Declares the loading spinner in one small module and offers a second that adds the common
 * directives, so importers can take the spinner without the shared widgets.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { LoadingSpinnerComponent } from '../widgets/loading-spinner/loading-spinner.component';

@NgModule({
  imports: [CommonModule],
  declarations: [LoadingSpinnerComponent],
  exports: [LoadingSpinnerComponent],
})
export class LoadingSpinnerModule {}

/** The common directives together with the loading spinner. */
@NgModule({
  imports: [CommonModule, LoadingSpinnerModule],
  exports: [CommonModule, LoadingSpinnerModule],
})
export class SpinnerHostModule {}
