import { Inject, Injectable } from '@angular/core';
import localforage from 'localforage';
import { ApplicationStateService } from '../services/application-state.service';
import { STORAGE_CONFIG, StorageConfig } from './storage-config';

const DRIVERS: Record<StorageConfig['driverOrder'][number], string> = {
  indexeddb: localforage.INDEXEDDB,
  localstorage: localforage.LOCALSTORAGE,
};

/**
 * The key-value database in which the signed-in user survives restarts. Browser only: on the
 * server every read gives nothing and every write is refused.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private store: LocalForage | null = null;

  constructor(
    @Inject(STORAGE_CONFIG) private readonly config: StorageConfig,
    private readonly applicationStateService: ApplicationStateService,
  ) {}

  /** The stored value, or nothing when the key holds none. */
  async get<T>(key: string): Promise<T | null> {
    const value = await this.database().getItem<T>(key);
    return value ?? null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    await this.database().setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.database().removeItem(key);
  }

  private database(): LocalForage {
    if (!this.applicationStateService.isPlatformBrowser) throw new Error('No storage outside the browser');
    this.store ??= localforage.createInstance({
      name: this.config.name,
      driver: this.config.driverOrder.map((driver) => DRIVERS[driver]),
    });
    return this.store;
  }
}
