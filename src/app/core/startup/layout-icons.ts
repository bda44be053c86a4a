import { addIcons } from 'ionicons';
import { chevronBack, chevronBackOutline, chevronUp, logInOutline, menuOutline, personAddOutline } from 'ionicons/icons';

/**
 * The icons of the layout that every page shows (navigation bar, side menu, back and go-to-top
 * buttons). The server-rendered page already holds their elements, and the mobile kit upgrades
 * them as soon as it starts, before any component runs: registered later, each icon would first
 * be fetched as a file that does not exist.
 */
export function registerLayoutIcons(): void {
  addIcons({
    'chevron-back': chevronBack,
    'chevron-back-outline': chevronBackOutline,
    'chevron-up': chevronUp,
    'log-in-outline': logInOutline,
    'menu-outline': menuOutline,
    'person-add-outline': personAddOutline,
  });
}
