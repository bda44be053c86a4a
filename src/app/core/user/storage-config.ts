import { InjectionToken } from '@angular/core';

/** The key-value database: its name and the drivers tried in order. */
export interface StorageConfig {
  name: string;
  driverOrder: ('indexeddb' | 'localstorage')[];
}

export const STORAGE_CONFIG = new InjectionToken<StorageConfig>('STORAGE_CONFIG');

/** IndexedDB where the browser has it, else local storage. */
export const QUELBO_STORAGE_CONFIG: StorageConfig = { name: '__quelbodb', driverOrder: ['indexeddb', 'localstorage'] };
