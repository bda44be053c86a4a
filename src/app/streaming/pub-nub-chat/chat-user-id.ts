import { AppConstants } from '../../core/utils/app-constants';
import { AppUtils } from '../../core/utils/app-utils';

type RandomSource = Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string };

/** Every guest appears on the service under this one id. */
export const GUEST_CHAT_USER_ID = AppUtils.basicEncrypt({ isGuest: true }).slice(0, 64);

/** `randomUUID` exists only in secure contexts (https, localhost); elsewhere 16 random bytes in hex. */
export function randomDeviceId(source: RandomSource = globalThis.crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The id this viewer shows on the service's presence list. Anyone may watch presence, so it is
 * a random id made once per device and never derived from the phone.
 */
export function chatUserId(phone: string | null | undefined, source?: RandomSource): string {
  if (!phone) return GUEST_CHAT_USER_ID;
  return AppUtils.getSetLocalStorageItem(AppConstants.localstorageKeys.chatUserId, () => randomDeviceId(source));
}
