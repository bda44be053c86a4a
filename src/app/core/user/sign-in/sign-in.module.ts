import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSpinner } from '@ionic/angular/standalone';
import { SharedModule } from '../../startup/shared.module';
import { SignInComponent } from './sign-in.component';

/** The sign-in and sign-up form, with the form module and the dial codes it needs; for the pages that place it. */
@NgModule({
  // The submit button's spinner.
  imports: [SharedModule, ReactiveFormsModule, IonSpinner],
  declarations: [SignInComponent],
  exports: [SignInComponent],
})
export class SignInModule {}
