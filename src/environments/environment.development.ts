/*
 * Builds the environment record with its production flag off.
 */
import { buildEnvironment } from './environment.base';

export const environment = buildEnvironment(false);
