/*
 * Renders the squad tab with mapped players and compares the groups it shows, row by row. Players
 * are numbered in the order they are given, so the expected names reveal both the group a player
 * landed in and the order within it.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { FeedMapper } from '../../../core/data/models/feed-mapper';
import { LineupPlayer } from '../../../core/data/models/lineup-player.model';
import { appStateFeatureKey, appStateReducer } from '../../../core/data/store/app-state.reducer';
import { TeamSquadComponent } from './team-squad.component';

/**
 * One player per position given, with ids and names counting from 1: the third argument becomes
 * P3.
 */
const squad = (...positions: string[]) => positions.map((position, i) => FeedMapper.toModel(LineupPlayer, { '@id': String(i + 1), '@name': 'P' + (i + 1), '@position': position }));

/**
 * Takes a single player as well as a list, because the component's input accepts both.
 */
function render(player: LineupPlayer | LineupPlayer[]) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }), RouterModule.forRoot([])],
    declarations: [TeamSquadComponent],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(TeamSquadComponent);
  fixture.componentRef.setInput('player', player);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  /** Each group as its title and its rows of names ("" for an empty cell). */
  const groups = () =>
    [...page.querySelectorAll('.squad-group')].map((group) => [
      group.querySelector('.squad-title')?.textContent,
      [...group.querySelectorAll('tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim())),
    ]);
  return { page, groups };
}

describe('TeamSquadComponent', () => {
  it('lists the four groups, two players a row; other positions in none, an empty group as its title alone', () => {
    // P8 with an empty position and P9 with "X" match no group code and appear nowhere. The five
    // goalkeepers fill two full rows and one with an empty second cell, skipping P3, who is a
    // defender.
    const { groups } = render(squad('G', 'G', 'D', 'G', 'G', 'G', 'M', '', 'X'));
    expect(groups()).toEqual([
      ['Goal Keepers', [['P1', 'P2'], ['P4', 'P5'], ['P6', '']]],
      ['Defenders', [['P3', '']]],
      ['Midfielders', [['P7', '']]],
      ['Attackers', []],
    ]);
  });

  it('shows one player object as a group of one, picture and name in one link to the player page', () => {
    const { page, groups } = render(squad('A')[0]);
    // Index 3 is the attackers' group, the last of the fixed four.
    expect(groups()[3]).toEqual(['Attackers', [['P1', '']]]);
    const link = page.querySelector('.squad-player')!;
    expect([link.getAttribute('href'), link.querySelectorAll('img, .squad-name').length]).toEqual(['/player/1/p1', 2]);
  });
});
