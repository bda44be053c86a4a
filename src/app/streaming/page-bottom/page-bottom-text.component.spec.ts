/*
 * Renders the page-bottom text block with the site's real translation tables and compares the
 * heading, links, bold parts and text it produces. The tables are read from disk, given to the
 * translate service and the language is chosen before the component is created. The cases cover
 * the two ways the block gets its text: a fixed paragraph for English, and parts from the table
 * joined with links for other languages. They also cover switching between the two and falling
 * back when a table lacks its parts.
 */
import { readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { MissingTranslationHandler, TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { SETTINGS } from '../../../environments/settings.generated';
import { MissingTranslationDefaultHandler } from '../../core/i18n/missing-translation-default.handler';
import type { PageBottomGroup } from './page-bottom-group';
import { PageBottomModule } from './page-bottom.module';
import { PageBottomTextComponent } from './page-bottom-text.component';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 * Each call parses the file anew, which lets a test alter its copy without affecting the others.
 */
const table = (lang: string): TranslationObject & { pageBottom: Record<string, { title?: string; subTitle: unknown }> } => JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/**
 * The default tables are built per call; a test that needs another language or a damaged table
 * passes its own set.
 */
function render(group: PageBottomGroup, lang: string, tables: Record<string, TranslationObject> = { en: table('en'), id: table('id') }) {
  TestBed.configureTestingModule({
    imports: [
      PageBottomModule,
      TranslateModule.forRoot({
        fallbackLang: 'en',
        missingTranslationHandler: { provide: MissingTranslationHandler, useClass: MissingTranslationDefaultHandler },
      }),
    ],
    providers: [
      provideRouter([]),
      { provide: Platform, useValue: { is: () => false, backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // All tables are in place before use(lang), so the first render already finds its texts and a
  // later switch needs no loading.
  for (const [code, source] of Object.entries(tables)) translate.setTranslation(code, source);
  translate.use(lang);
  const fixture = TestBed.createComponent(PageBottomTextComponent);
  // The group has to be set before the first detectChanges, which renders the block for it.
  fixture.componentRef.setInput('group', group);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    translate,
    // A language switch shows in the DOM only after another round of change detection, so tests
    // call this before reading again.
    refresh: () => fixture.detectChanges(),
    // Runs of whitespace are folded into one space, so line breaks in the template do not matter
    // to the comparison.
    heading: () => root.querySelector('h1')?.textContent?.replace(/\s+/g, ' ').trim(),
    text: () => root.querySelector('h2')?.textContent?.replace(/\s+/g, ' ').trim(),
    // Pairs of link text and address in document order, which makes a wrong order fail as well as
    // a wrong target.
    links: () => [...root.querySelectorAll('h2 a')].map((a) => [a.textContent?.trim(), a.getAttribute('href')]),
    bold: () => [...root.querySelectorAll('h2 strong, h2 b')].map((b) => b.textContent),
  };
}

describe('the page-bottom text block', () => {
  // Each row gives the group, its heading and the links of its paragraph in reading order.
  it.each<[PageBottomGroup, string, [string, string][]]>([
    [
      'highlight',
      'Football Highlights and Instant Replays',
      [
        ['football live match', '/soccer-live-match-today'],
        ['soccer live score', '/soccer-livescores'],
        ['quelbo app', '/app-download'],
      ],
    ],
    [
      'live',
      `${SETTINGS.siteDomainName}: Soccer Live Streams Today`,
      [
        ['quelbo soccer live stream', '/'],
        ['soccer news', '/soccer-football-news'],
        ['live football streaming app', '/app-download'],
      ],
    ],
    [
      'news',
      'Latest Football News',
      [
        ['football highlights', '/soccer-highlights'],
        ['football live scores', '/soccer-livescores'],
        ['quelbo', '/'],
      ],
    ],
  ])('in English the %s block shows its fixed paragraph, not the table parts', (group, heading, links) => {
    const view = render(group, 'en');
    expect(view.heading()).toBe(heading);
    expect(view.links()).toEqual(links);
    expect(view.text()).toMatch(/^(quelbo|Stay on top)/);
    // The English table has parts of its own, used as the fallback for other languages. Finding
    // the first of them here would mean that the block had taken the table's route instead of the
    // fixed paragraph.
    const parts = table('en').pageBottom[group].subTitle as string[];
    expect(view.text()).not.toContain(parts[0].trim());
  });

  // Each row gives the group, the complete joined text, the links and the bold parts.
  it.each<[PageBottomGroup, string, [string, string][], string[]]>([
    [
      'highlight',
      'Tonton tayangan ulang dan cuplikan pertandingan liga-liga besar, dan baca berita sepak bola terbaru. Setiap gol pekan ini ada di quelbo, bersama skor langsung sepak bola dari setiap pertandingan.',
      [
        ['berita sepak bola terbaru', '/soccer-football-news'],
        ['quelbo', '/'],
        ['skor langsung sepak bola', '/soccer-livescores'],
      ],
      ['tayangan ulang dan cuplikan pertandingan'],
    ],
    [
      'live',
      'Tonton sepak bola hari ini secara langsung di quelbo. Siaran Liga Inggris dan La Liga serta Liga Champions ada di sini, dengan cuplikan sepak bola dari setiap gol dan skor langsung dari setiap pertandingan.',
      [
        ['quelbo', '/'],
        ['cuplikan sepak bola', '/soccer-highlights'],
        ['skor langsung', '/soccer-livescores'],
      ],
      ['Liga Inggris dan La Liga', 'Liga Champions'],
    ],
    [
      'news',
      'Berita terkini, transfer, dan pratinjau pertandingan. quelbo membuat Anda selalu tahu kabar klub favorit, pertandingan langsung hari ini dan cuplikan terbaik setiap hari sepanjang musim.',
      [
        ['quelbo', '/'],
        ['pertandingan langsung hari ini', '/soccer-live-match-today'],
        ['cuplikan terbaik', '/soccer-highlights'],
      ],
      ['setiap hari sepanjang musim'],
    ],
  ])('in Indonesian the %s block puts the table parts and the links together', (group, text, links, bold) => {
    const view = render(group, 'id');
    expect(view.links()).toEqual(links);
    expect(view.bold()).toEqual(bold);
    // Comparing the whole text also catches a space lost or doubled where a part meets a link,
    // which the link and bold checks would miss.
    expect(view.text()).toBe(text);
  });

  it('follows a change of language both ways', () => {
    const view = render('news', 'en');
    // The same component instance is kept, so this shows that the block reacts to the switch and
    // does not only read the language at creation.
    view.translate.use('id');
    view.refresh();
    expect(view.heading()).toBe('Berita Sepak Bola Terbaru');
    expect(view.links()[1]).toEqual(['pertandingan langsung hari ini', '/soccer-live-match-today']);
    view.translate.use('en');
    view.refresh();
    expect(view.heading()).toBe('Latest Football News');
    expect(view.links()[0]).toEqual(['football highlights', '/soccer-highlights']);
  });

  it('a table without the parts shows the English parts in their place', () => {
    const vietnamese = table('vi');
    // The subtitle is a plain string here instead of a list of parts, while the title remains
    // usable.
    vietnamese.pageBottom['news'] = { title: 'Tin Bóng Đá Mới Nhất', subTitle: 'một đoạn văn' };
    const view = render('news', 'vi', { en: table('en'), vi: vietnamese });
    expect(view.heading()).toBe('Tin Bóng Đá Mới Nhất');
    // The heading still comes from the Vietnamese table. The second link proves that the English
    // table parts are shown: in the fixed English paragraph that place is held by 'football live
    // scores'.
    expect(view.links()[1]).toEqual(['live matches of today', '/soccer-live-match-today']);
  });

  it('a language the site does not know counts as English at the start', () => {
    // The table for 'de' is present but empty, and the expected link is the first one of the fixed
    // English paragraph.
    const view = render('news', 'de', { en: table('en'), de: {} });
    expect(view.links()[0]).toEqual(['football highlights', '/soccer-highlights']);
  });
});
