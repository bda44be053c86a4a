import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { UserService } from '../../../core/user/user.service';
import { FREEBIES_REGISTER_URL } from '../freebies-settings';

/** The game's intro for signed-out visitors; the shell takes signed-in users on to the lobby. */
@Component({
  selector: 'duzizizov-freebies',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-area': 'Freebies introduction' },
  templateUrl: './freebies.component.html',
})
export class FreebiesComponent implements OnInit {
  readonly registerUrl = FREEBIES_REGISTER_URL;

  constructor(private readonly userService: UserService) {}

  ngOnInit(): void {
    // Nothing to load: the page is fixed text.
  }

  signIn(): void {
    this.userService.ensureLoggedin();
  }
}
