import { InjectionToken } from '@angular/core';
import type { NetworkPlugin } from '@capacitor/network';

/** The phone shell's network plugin; the core module provides it. */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NETWORK_PLUGIN');
