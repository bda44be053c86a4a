import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBack, chevronBackOutline, chevronUp, homeOutline, logInOutline, menuOutline, personAddOutline, refreshOutline, star, starOutline } from 'ionicons/icons';

/**
 * Every icon the pages draw. A server-rendered page already holds their elements, and the mobile
 * kit upgrades them as soon as it starts, before any component runs: registered later, each icon
 * would first be fetched as a file that does not exist.
 */
export function registerAppIcons(): void {
  addIcons({
    'add-circle-outline': addCircleOutline,
    'chevron-back': chevronBack,
    'chevron-back-outline': chevronBackOutline,
    'chevron-up': chevronUp,
    'home-outline': homeOutline,
    'log-in-outline': logInOutline,
    'menu-outline': menuOutline,
    'person-add-outline': personAddOutline,
    'refresh-outline': refreshOutline,
    star,
    'star-outline': starOutline,
  });
}
