/*
 * Table-driven checks of how a request's language is chosen. The header matcher is tried alone
 * first, where it may find nothing; then the full choice from cookies and header runs through the
 * application's normalisation, so that each row ends in a usable code.
 */
import { TestBed } from '@angular/core/testing';
import { ApplicationStateService } from '../services/application-state.service';
import { bestAcceptedLanguage, requestLanguage } from './server-language';

// As the I18nModule applies it: the raw choice, then the application's normalisation.
const normalise = (lang?: string): string => TestBed.inject(ApplicationStateService).getCurrentLang(lang);

describe('the server language choice', () => {
  // In 'fr-FR,th;q=0.3' French weighs 1 but is not offered, so th is taken; 'th;q=0' is filtered
  // out, which leaves vi at 0.1.
  it.each([
    ['vi-VN,en;q=0.5', 'vi'],
    ['fr', undefined],
    ['fr-FR,th;q=0.3', 'th'],
    ['en;q=0.2, id', 'id'],
    ['TH-th', 'th'],
    ['*', 'en'],
    ['th;q=0, vi;q=0.1', 'vi'],
    ['', undefined],
    [';;;,q=', undefined],
  ])('Accept-Language %j is best served by %j', (header, lang) => {
    expect(bestAcceptedLanguage(header)).toBe(lang);
  });

  // A cookie that can be read beats the header even when it names no language: 'lang=xenthai' ends
  // in English.
  it.each([
    ['lang=th-TH', 'vi', 'th'],
    ['', 'vi-VN,en;q=0.5', 'vi'],
    ['quelbo_lang=id', 'vi', 'id'],
    ['lang=; quelbo_lang=vi', 'th', 'vi'],
    ['lang=vi; quelbo_lang=id', 'th', 'vi'],
    ['', 'fr', 'en'],
    ['', '', 'en'],
    ['lang=xenthai', '', 'en'],
    ['lang=..%2F..%2Fetc%2Fpasswd', 'th', 'en'],
    ['lang=%E0%A4%A', 'id', 'id'],
  ])('cookies %j with Accept-Language %j render in %s', (cookie, accept, lang) => {
    // An empty column sends no header at all, so the code under test gets null from it.
    const headers: Record<string, string> = {};
    if (cookie) headers['cookie'] = cookie;
    if (accept) headers['accept-language'] = accept;
    expect(normalise(requestLanguage(new Request('http://localhost/', { headers })))).toBe(lang);
  });
});
