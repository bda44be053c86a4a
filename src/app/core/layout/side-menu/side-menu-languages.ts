import { Language } from '../../services/application-state.service';

export interface SideMenuLanguage {
  label: string;
  flag: string;
  lang: Language;
}

/** The side menu's language entries; the labels are each language's own name. */
export const SIDE_MENU_LANGUAGES: readonly SideMenuLanguage[] = [
  { label: 'English', flag: 'flag-icon-gb', lang: Language.En },
  { label: 'Bahasa Indonesia', flag: 'flag-icon-id', lang: Language.Id },
  { label: 'ภาษาไทย', flag: 'flag-icon-th', lang: Language.Th },
  { label: 'Tiếng Việt', flag: 'flag-icon-vn', lang: Language.Vi },
];
