import { AppConstants } from '../../utils/app-constants';
import { NavMenuItem } from './nav-menu-item';

/** A fresh copy of the main menu for one bar: each bar marks its own page's entry. */
export function createNavMenuItems(): NavMenuItem[] {
  const { live, stream, scores, news } = AppConstants.menuNames;
  return [
    { name: live, link: '/soccer-live-match-today', flaticon: 'flaticon flaticon-live', blinkCss: '' },
    { name: stream, link: '/streamers', flaticon: 'flaticon flaticon-youtube', blinkCss: 'blink-menu' },
    { name: scores, link: '/soccer-livescores', flaticon: 'flaticon flaticon-sports-and-competition', blinkCss: '' },
    { name: news, link: '/soccer-football-news', flaticon: 'flaticon flaticon-paper', blinkCss: '' },
  ];
}
