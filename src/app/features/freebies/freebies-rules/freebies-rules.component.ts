import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FREEBIES_REGISTER_URL } from '../freebies-settings';

/** The two folding sections "How To Play" and "Terms & Conditions" of the lobby and the summary. */
@Component({
  selector: 'duzizizov-freebies-rules',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './freebies-rules.component.html',
})
export class FreebiesRulesComponent {
  readonly registerUrl = FREEBIES_REGISTER_URL;
  howToPlayOpen = false;
  termsOpen = false;
}
