import { NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { appStateFeatureKey, appStateReducer } from '../../core/data/store/app-state.reducer';
import { DefaultImageDirective } from '../../core/widgets/directives/default-image.directive';
import { PlayerData } from './models/player-data.model';
import { OrFallbackPipe } from './pipes/or-fallback.pipe';

/** A player document holding the given profile keys. */
export function playerDocument(player: Record<string, unknown>): PlayerData {
  return PlayerData.fromAnswer({ players: { player: { '@id': '924911', '@common_name': 'M. Salah', ...player } } });
}

/** One tab of the player page, given the document, with the store and the router. */
export function renderTab<T extends { playerData: PlayerData }>(component: Type<T>, data: PlayerData, providers: unknown[] = []): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ [appStateFeatureKey]: appStateReducer }), RouterModule],
    declarations: [component, OrFallbackPipe, DefaultImageDirective],
    providers: [provideRouter([]), ...(providers as never[])],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('playerData', data);
  fixture.detectChanges();
  return fixture;
}

/** The text of each element that matches: its text pieces trimmed and joined by one blank. */
export function textsOf(root: HTMLElement, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((element) => {
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const pieces: string[] = [];
    while (walker.nextNode()) pieces.push((walker.currentNode.textContent ?? '').replace(/\s+/g, ' ').trim());
    return pieces.filter((piece) => piece !== '').join(' ');
  });
}
