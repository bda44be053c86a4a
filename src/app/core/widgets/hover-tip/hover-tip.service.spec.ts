/*
 * Sends DOM events through the document and reads the tips found in the body, so listening,
 * showing and hiding are tested together. The markup can be filled in after the service starts,
 * because the listeners sit on the document and look up the element when an event arrives.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { provideRouter } from '@angular/router';
import { HoverTipService } from './hover-tip.service';

function start(platformId = 'browser') {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: PLATFORM_ID, useValue: platformId }, { provide: Platform, useValue: { is: () => false } }],
  });
  const service = TestBed.inject(HoverTipService);
  service.watch();
  // A second start adds no second set of listeners.
  service.watch();
  return service;
}

function list(): { star: HTMLButtonElement; icon: HTMLElement; plain: HTMLElement } {
  document.body.innerHTML = `
    <a href="/events/1">
      <button class="star" data-tip="Toggle favorite"><i class="icon"></i></button>
      <span class="plain">Arsenal</span>
    </a>`;
  return { star: document.querySelector('.star')!, icon: document.querySelector('.icon')!, plain: document.querySelector('.plain')! };
}

/**
 * Collects every tip in the body, so a second one would show up as an extra entry. The arrow part
 * is empty, which leaves only the tip's text.
 */
const shown = () => [...document.body.querySelectorAll('[role="tooltip"]')].map((tip) => tip.textContent);
/**
 * Must bubble to reach the document's listeners; relatedTarget is the element at the other end of
 * the move.
 */
const over = (target: Element, relatedTarget: Element | null = null) => target.dispatchEvent(new MouseEvent('mouseover', { bubbles: true, relatedTarget }));
const out = (target: Element, relatedTarget: Element | null) => target.dispatchEvent(new MouseEvent('mouseout', { bubbles: true, relatedTarget }));

describe('HoverTipService', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('shows one tip in the body while the pointer is on the element, also on its inner parts', () => {
    start();
    const { star, icon, plain } = list();
    over(icon);
    expect(shown()).toEqual(['Toggle favorite']);
    expect(star.getAttribute('aria-describedby')).toBe('hover-tip');
    // The button is still inside the tip's element, so leaving the icon for it hides nothing, and
    // the mouseover that follows finds the same element and returns early.
    out(icon, star);
    over(star, icon);
    expect(shown()).toEqual(['Toggle favorite']);
    // The team name lies outside the button, so this mouseout already hides the tip.
    out(star, plain);
    over(plain, star);
    expect(shown()).toEqual([]);
    expect(star.hasAttribute('aria-describedby')).toBe(false);
  });

  // Escape hides whatever its target. The other two hide because the body, where the tap or focus
  // lands, is not inside the button.
  it.each([
    ['Escape', (star: HTMLElement) => star.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['a tap elsewhere', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['the focus leaving', (star: HTMLElement) => star.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: document.body }))],
  ])('shows on keyboard focus and goes on %s', (_case, end) => {
    start();
    const { star } = list();
    star.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(shown()).toEqual(['Toggle favorite']);
    end(star);
    expect(shown()).toEqual([]);
  });

  it('does nothing on the server', () => {
    start('server');
    const { icon } = list();
    over(icon);
    expect(shown()).toEqual([]);
  });
});
