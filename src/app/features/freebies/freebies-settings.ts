import { SETTINGS } from '../../../environments/settings.generated';

/** The betting partner's registration page, where winners open the account that prizes go to. */
export const FREEBIES_REGISTER_URL: string = SETTINGS.freebiesRegisterUrl;
