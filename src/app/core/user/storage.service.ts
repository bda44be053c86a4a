import { Inject, Injectable } from '@angular/core';
import type localforage from 'localforage';
import { ApplicationStateService } from '../services/application-state.service';
import { STORAGE_CONFIG, StorageConfig } from './storage-config';

type Drivers = Record<StorageConfig['driverOrder'][number], string>;

/**
 * The key-value database in which the signed-in user survives restarts. Browser only: on the
 * server every read gives nothing and every write is refused. The database library is loaded on
 * the first use, apart from the first page's scripts.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private store: Promise<LocalForage> | null = null;

  constructor(
    @Inject(STORAGE_CONFIG) private readonly config: StorageConfig,
    private readonly applicationStateService: ApplicationStateService,
  ) {}

  /** The stored value, or nothing when the key holds none. */
  async get<T>(key: string): Promise<T | null> {
    const value = await (await this.database()).getItem<T>(key);
    return value ?? null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    await (await this.database()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.database()).removeItem(key);
  }

  private database(): Promise<LocalForage> {
    if (!this.applicationStateService.isPlatformBrowser) return Promise.reject(new Error('No storage outside the browser'));
    this.store ??= import('localforage').then(({ default: forage }: { default: typeof localforage }) => {
      const drivers: Drivers = { indexeddb: forage.INDEXEDDB, localstorage: forage.LOCALSTORAGE };
      return forage.createInstance({ name: this.config.name, driver: this.config.driverOrder.map((driver) => drivers[driver]) });
    });
    return this.store;
  }
}
