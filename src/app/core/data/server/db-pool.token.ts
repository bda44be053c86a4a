import { InjectionToken } from '@angular/core';
import type { Pool } from 'mysql2/promise';

/**
 * The MySQL pool of the server render. Only the server entry provides it (null when no
 * database is configured); the browser bundle never reaches mysql2.
 */
export const DB_POOL = new InjectionToken<Pool | null>('DB_POOL');
