/*
 * Renders the overview tab from small player documents and checks the DOM it produces. The
 * documents go through PlayerData.fromAnswer, so the reading of the feed is tested together with
 * the template. renderTab sets up the module and draws the tab, and textsOf reduces the matching
 * elements to plain strings. Call renderTab once per test: TestBed refuses a new configuration
 * after it has created a component.
 */
import { AppConstants } from '../../../core/utils/app-constants';
import { playerDocument, renderTab, textsOf } from '../player-tabs.testing';
import { PlayerOverviewComponent } from './player-overview.component';

/**
 * The club box is left out by its own class, so the expected lists hold the personal data alone.
 */
const boxes = (player: Record<string, unknown>) => textsOf(renderTab(PlayerOverviewComponent, playerDocument(player)).nativeElement, '.overview-box:not(.team-box)');

describe('PlayerOverviewComponent', () => {
  // Each missing part gets its own N/A, not the box as a whole: "Brazil N/A, Brazil Country" is
  // nationality, absent birthplace, birth country and label.
  it.each([
    ['everything', { age: '34', birthdate: '15.06.1992', height: '175 cm', nationality: 'Egypt', birthplace: 'Nagrig', birthcountry: 'Egypt', weight: '71 kg' }, ['34 15.06.1992 Age', '175 cm Height', 'Egypt Nagrig, Egypt Country', '71 kg Weight']],
    ['an age without birthdate, no birthplace', { age: '26', birthdate: '', birthcountry: 'Brazil', nationality: 'Brazil' }, ['26 N/A Age', 'N/A Height', 'Brazil N/A, Brazil Country', 'N/A Weight']],
    ['nothing', {}, ['N/A N/A Age', 'N/A Height', 'N/A N/A, N/A Country', 'N/A Weight']],
  ])('shows the boxes with %s', (_case, player, expected) => {
    expect(boxes(player)).toEqual(expected);
  });

  it('links the current club by its logo, falling back to "noteam.png"', () => {
    const page = renderTab(PlayerOverviewComponent, playerDocument({ teamid: '16110', team: 'Real Madrid C.F.' })).nativeElement as HTMLElement;
    const link = page.querySelector('a.team-box')!;
    // The name segment is lower case, with dots dropped and blanks turned into hyphens.
    expect(link.getAttribute('href')).toBe('/team/16110/real-madrid-cf');
    const logo = link.querySelector('img')!;
    expect([logo.getAttribute('src'), logo.getAttribute('alt')]).toEqual([AppConstants.cdnUrl + 'api/filedata/team-logo/16110.png', 'Real Madrid C.F.']);
  });

  it('lists the trophies latest first, the competition in bold', () => {
    // The older season comes first here, so the expected order can only come from sorting.
    const trophies = {
      trophy: [
        { '@country': 'England', '@league': 'FA Cup', '@status': 'Winner', '@count': '1', '@seasons': '2021/2022' },
        { '@country': 'England', '@league': 'Premier League', '@status': 'Winner', '@count': '2', '@seasons': '2024/2025' },
      ],
    };
    const page = renderTab(PlayerOverviewComponent, playerDocument({ trophies })).nativeElement as HTMLElement;
    expect(textsOf(page, '.overview-heading')).toEqual(['Trophies']);
    expect(textsOf(page, '.trophies tr')).toEqual(['England: Premier League Winner: 2 2024/2025', 'England: FA Cup Winner: 1 2021/2022']);
    expect(textsOf(page, '.trophies b')).toEqual(['England: Premier League', 'England: FA Cup']);
  });

  it('shows no trophies heading without trophies', () => {
    // The document still has an id and a name, so the heading is absent for want of trophies, not
    // of a player.
    const page = renderTab(PlayerOverviewComponent, playerDocument({})).nativeElement as HTMLElement;
    expect(page.querySelector('.overview-heading')).toBeNull();
  });
});
