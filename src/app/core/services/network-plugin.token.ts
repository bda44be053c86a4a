import { InjectionToken } from '@angular/core';
import { Network, type NetworkPlugin } from '@capacitor/network';

/** What the network service uses of the phone shell's network plugin. */
export type NetworkEvents = Pick<NetworkPlugin, 'addListener'>;

/** The phone shell's network plugin; the core module provides it. */
export const NETWORK_PLUGIN = new InjectionToken<NetworkEvents>('NETWORK_PLUGIN');

/**
 * The plugin behind a plain object: the plugin itself answers every property with a native
 * call, so the injector would take it for a service with `ngOnDestroy` and call that at the
 * end of every server render.
 */
export function networkPlugin(): NetworkEvents {
  return { addListener: (eventName, listener) => Network.addListener(eventName, listener) };
}
