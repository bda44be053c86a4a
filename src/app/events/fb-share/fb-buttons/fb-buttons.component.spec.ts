/*
 * Renders the share button with and without a picture and checks its look and what a click hands
 * to the sharing service. The service is a stub, so no window or native share opens.
 */
import { TestBed } from '@angular/core/testing';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { MatchTeam } from '../../../core/data/models/match-team.model';
import { TrustStylePipe } from '../../../core/widgets/pipes/trust-style.pipe';
import { FbService } from '../fb.service';
import { FbButtonsComponent } from './fb-buttons.component';

const home = FeedMapper.toModel(MatchTeam, { '@id': '1', '@name': 'Home' });
const away = FeedMapper.toModel(MatchTeam, { '@id': '2', '@name': 'Away' });

/**
 * TrustStylePipe is the real one, so the picture's address passes through it before it reaches the
 * button's style.
 */
function render(shareBtnImage?: string) {
  const share = vi.fn();
  TestBed.configureTestingModule({ declarations: [FbButtonsComponent, TrustStylePipe], providers: [{ provide: FbService, useValue: { share } }] });
  const fixture = TestBed.createComponent(FbButtonsComponent);
  const inputs = { localTeam: home, visitorTeam: away, score: '1 : 0', fixtureId: 30, staticId: 40, leagueId: 1204, shareBtnImage };
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  return { share, button };
}

describe('the share button', () => {
  // The empty string has to behave like a missing picture. In the last row the component writes
  // the address in single quotes, but the style reads back with double ones.
  it.each([
    ['no picture', undefined, 'fb-share-button', 'Share', ''],
    ['an empty picture', '', 'fb-share-button', 'Share', ''],
    ['a picture', 'https://cdn.example/share.png', 'fb-share-image', '', 'url("https://cdn.example/share.png")'],
  ])('with %s shares the fixture on a click', (_case, picture, look, text, background) => {
    const { share, button } = render(picture);
    expect(button.className).toBe(look);
    expect(button.textContent!.trim()).toBe(text);
    expect(button.style.backgroundImage).toBe(background);
    button.click();
    // The three ids differ (30, 40, 1204), so two of them swapped in the call would fail here.
    expect(share).toHaveBeenCalledWith(home, away, '1 : 0', 30, 40, 1204);
  });
});
