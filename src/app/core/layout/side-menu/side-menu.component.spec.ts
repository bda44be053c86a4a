/*
 * Mounts the side menu with the real application state service and the real user menu items, and
 * checks its markup and the order of its actions. The setup fakes the platform, the window width,
 * the menu controller and the user service, then returns the handles a test drives. Closing,
 * logging out and switching language all write to one order array, so a test can compare the
 * sequence. After changing the user or the width, a test calls detectChanges before it reads the
 * markup again.
 */
import { CUSTOM_ELEMENTS_SCHEMA, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular/standalone';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { User } from '../../user/user.model';
import { UserService } from '../../user/user.service';
import { UserMenuItemsComponent } from '../../widgets/user-menu-items/user-menu-items.component';
import { SideMenuComponent } from './side-menu.component';

/**
 * The default width of 390 lies below the 768 px limit of isMobile, so the mobile layout is drawn;
 * 1280 gives the wide one as long as the test runner's own user agent does not match the mobile
 * pattern.
 */
function render(platformId: 'browser' | 'server', width = 390) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  const order: string[] = [];
  const user$ = new BehaviorSubject<User | null>(null);
  // Recorded when the close has finished, so a switch that does not wait shows up first.
  const menuController = { close: vi.fn(() => Promise.resolve().then(() => void order.push('close'))) };
  const userService = { authenticatedUser$: user$, logout: vi.fn(() => order.push('logout')) };
  // Platform.is answering false rules out the hybrid app, so isMobile$ listens on window. The
  // catch-all route accepts whatever a link opens, and the schema lets the ion- tags stand as
  // plain elements.
  TestBed.configureTestingModule({
    declarations: [SideMenuComponent, UserMenuItemsComponent],
    imports: [RouterModule, TranslateModule.forRoot({ fallbackLang: 'en', lang: 'en' })],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: PLATFORM_ID, useValue: platformId },
      { provide: Platform, useValue: { is: () => false } },
      { provide: MenuController, useValue: menuController },
      { provide: UserService, useValue: userService },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const translate = TestBed.inject(TranslateService);
  vi.spyOn(translate, 'use').mockImplementation((lang: string) => {
    order.push('use ' + lang);
    return translate.get('x');
  });
  const fixture = TestBed.createComponent(SideMenuComponent);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, order, user$, menuController };
}

const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent?.trim());

describe('SideMenuComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a narrow browser window holds the live menu with sign-in links and the four languages', () => {
    const { root } = render('browser');
    const menu = root.querySelector('ion-menu')!;
    // This must equal the id of the wrapper element, because ion-menu finds the content it belongs
    // to by that id.
    expect(menu.getAttribute('contentid')).toBe('side-menu');
    expect(menu.getAttribute('side')).toBe('start');
    expect(texts(menu, 'ion-title')).toEqual(['Menu']);
    expect([...menu.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['/user/sign-in', '/user/sign-up']);
    expect(texts(menu, '.side-menu-languages button')).toEqual(['English', 'Bahasa Indonesia', 'ภาษาไทย', 'Tiếng Việt']);
    expect([...menu.querySelectorAll('.flag-icon')].map((f) => f.className)).toEqual([
      'flag-icon flag-icon-gb',
      'flag-icon flag-icon-id',
      'flag-icon flag-icon-th',
      'flag-icon flag-icon-vn',
    ]);
    expect(root.querySelector('.side-menu-server-copy')).toBeNull();
  });

  it('adds the menu when the window narrows and removes it when it widens', () => {
    const { fixture, root } = render('browser', 1280);
    expect(root.querySelector('ion-menu')).toBeNull();
    // Changing the mocked width fires nothing by itself; isMobile is computed again when the
    // resize event arrives. 600 is under 768 and adds the menu, 900 further down removes it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(600);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    expect(root.querySelector('ion-menu')).not.toBeNull();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(900);
    window.dispatchEvent(new Event('resize'));
    fixture.detectChanges();
    expect(root.querySelector('ion-menu')).toBeNull();
    expect(root.querySelector('#side-menu.side-menu')).not.toBeNull();
  });

  it('on the server writes the contents once more, hidden, and no live menu', () => {
    // isMobile is true on the server, so the mobile check alone would let the live menu through.
    const { root } = render('server');
    const copy = root.querySelector<HTMLElement>('.side-menu-server-copy')!;
    expect(copy.hidden).toBe(true);
    expect(copy.querySelector('a[href="/user/sign-in"]')).not.toBeNull();
    expect(root.querySelector('ion-menu')).toBeNull();
  });

  it('swaps the title and sign-in links for the user entries as the user signs in and out', () => {
    const { fixture, root, user$ } = render('browser');
    user$.next({ id: 7, name: 'Ana' });
    fixture.detectChanges();
    expect(texts(root, 'ion-title')).toEqual(['Hi! Ana']);
    expect(root.querySelector('a[href="/user/sign-in"]')).toBeNull();
    expect(root.querySelector('duzizizov-user-menu-items')).not.toBeNull();
    user$.next(null);
    fixture.detectChanges();
    expect(texts(root, 'ion-title')).toEqual(['Menu']);
  });

  it('closes the menu before it switches the language or signs out', async () => {
    const { fixture, root, order, user$ } = render('browser');
    (root.querySelector('button[lang="th"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    // Without the await in useLanguage the list would read 'use th', 'close', as the close is
    // recorded a microtask later.
    expect(order).toEqual(['close', 'use th']);

    user$.next({ id: 7, name: 'Ana' });
    fixture.detectChanges();
    // Emptied in place, since the fakes hold this same array.
    order.length = 0;
    [...root.querySelectorAll<HTMLButtonElement>('duzizizov-user-menu-items button')]
      .find((b) => b.textContent?.includes('Sign Out'))!
      .click();
    await fixture.whenStable();
    expect(order).toEqual(['close', 'logout']);
  });

  it('a tap on a sign-in link closes the menu', () => {
    const { root, menuController } = render('browser');
    (root.querySelector('a[href="/user/sign-up"]') as HTMLAnchorElement).click();
    // No waiting is needed: an async method runs up to its first await at once, so close has been
    // called when click returns.
    expect(menuController.close).toHaveBeenCalledTimes(1);
  });
});
