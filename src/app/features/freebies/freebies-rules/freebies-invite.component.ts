import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The invitation line of the lobby and the summary; its pictures carry no action yet. */
@Component({
  selector: 'duzizizov-freebies-invite',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="freebies-invite">
    <span>Invite friends to play</span>
    @for (picture of pictures; track picture.file) {
      <img [src]="'assets/images/quelbo/freebies/' + picture.file" [alt]="picture.name" width="32" height="32" />
    }
  </div>`,
})
export class FreebiesInviteComponent {
  readonly pictures = [
    { file: 'fb.png', name: 'Facebook' },
    { file: 'whatsapp.png', name: 'WhatsApp' },
    { file: 'twitter.png', name: 'Twitter' },
    { file: 'share.png', name: 'Share' },
  ];
}
