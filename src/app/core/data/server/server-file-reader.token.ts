import { InjectionToken } from '@angular/core';

/**
 * Reads a UTF-8 file synchronously, the path taken relative to the folder of the server program.
 * Only the server configuration provides it, so the browser bundle never reaches `fs`; callers
 * build the path from constants and checked values only.
 */
export type ServerFileReader = (relativePath: string) => string;

export const SERVER_FILE_READER = new InjectionToken<ServerFileReader>('SERVER_FILE_READER');
