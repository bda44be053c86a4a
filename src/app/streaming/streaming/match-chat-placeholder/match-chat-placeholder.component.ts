/*
 * Draws a dashed box with a fixed notice and loads nothing; it is OnPush and has no state beyond
 * its inputs.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Holds the chat's place beside the stream until the match chat exists. */
@Component({
  selector: 'duzizizov-match-chat-placeholder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<aside class="match-chat-placeholder" aria-label="Match chat" [attr.data-match-id]="matchId">
    <p>The match chat is not available yet.</p>
  </aside>`,
  styles: `
    .match-chat-placeholder {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 120px;
      height: 100%;
      padding: 16px;
      border: 1px dashed #888;
      border-radius: 6px;
      text-align: center;
    }
  `,
})
export class MatchChatPlaceholderComponent {
  /**
   * Written to data-match-id; while it is undefined, Angular leaves the attribute out.
   */
  @Input() matchId?: string;
  @Input() userPhone?: string;
}
