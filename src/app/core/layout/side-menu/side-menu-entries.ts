import { Language } from '../../services/application-state.service';

export interface SideMenuLanguage {
  label: string;
  flag: string;
  lang: Language;
}

export interface SideMenuAccountLink {
  path: string;
  /** Translation key, with its English text as the fallback. */
  key: string;
  text: string;
  icon: string;
}

/** The side menu's language entries; the labels are each language's own name. */
export const SIDE_MENU_LANGUAGES: readonly SideMenuLanguage[] = [
  { label: 'English', flag: 'flag-icon-gb', lang: Language.En },
  { label: 'Bahasa Indonesia', flag: 'flag-icon-id', lang: Language.Id },
  { label: 'ภาษาไทย', flag: 'flag-icon-th', lang: Language.Th },
  { label: 'Tiếng Việt', flag: 'flag-icon-vn', lang: Language.Vi },
];

/** What the side menu offers while nobody is signed in. */
export const SIDE_MENU_ACCOUNT_LINKS: readonly SideMenuAccountLink[] = [
  { path: '/user/sign-in', key: 'auth.signIn', text: 'Sign In', icon: 'log-in-outline' },
  { path: '/user/sign-up', key: 'auth.signUp', text: 'Sign Up', icon: 'person-add-outline' },
];
