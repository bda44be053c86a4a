import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../startup/shared.module';
import { SignInComponent } from './sign-in.component';

/** The sign-in and sign-up form, with the form module and the dial codes it needs; for the pages that place it. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [SignInComponent],
  exports: [SignInComponent],
})
export class SignInModule {}
