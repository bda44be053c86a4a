import { InjectionToken } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { Device, DevicePlugin } from '@capacitor/device';
import { Share, SharePlugin } from '@capacitor/share';

/** What the application uses of the phone shell's device plugin. */
export type DeviceIdPlugin = Pick<DevicePlugin, 'getId'>;
/** What the application uses of the phone shell's native-sharing plugin. */
export type NativeSharePlugin = Pick<SharePlugin, 'share' | 'canShare'>;
/** What the application uses of the phone shell's app plugin. */
export type AppShellPlugin = Pick<AppPlugin, 'addListener' | 'exitApp'>;

// A plugin object answers every property name with a bridge call, so the injector would take it
// for a service with `ngOnDestroy` and call that on shutdown; only plain method records are provided.

export const deviceIdPlugin = (): DeviceIdPlugin => ({ getId: () => Device.getId() });
export const nativeSharePlugin = (): NativeSharePlugin => ({
  share: (options) => Share.share(options),
  canShare: () => Share.canShare(),
});

/** The device-id plugin; the core module provides it once for the application. */
export const DEVICE_PLUGIN = new InjectionToken<DeviceIdPlugin>('DEVICE_PLUGIN');
/** The native-sharing plugin; the core module provides it once for the application. */
export const SHARE_PLUGIN = new InjectionToken<NativeSharePlugin>('SHARE_PLUGIN');
/** The app plugin: foreground events and leaving the app. */
export const APP_PLUGIN = new InjectionToken<AppShellPlugin>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => ({
    addListener: ((eventName: 'resume', listener: () => void) => App.addListener(eventName, listener)) as AppPlugin['addListener'],
    exitApp: () => App.exitApp(),
  }),
});
