/** The console methods the server's log is written with. */
const METHODS = ['error', 'warn', 'log', 'info', 'debug', 'trace', 'assert'] as const;

/**
 * Keeps the console's methods as they are. Ionic's server hydration points the render window's
 * `console.error` and `console.debug` at its own collector, and on the server that console is the
 * process's: from the first render on, every error line (failed renders, failed loads) would
 * vanish from the log. An assignment is ignored; a read-only property would make it throw, and
 * the hydration would log that on every render.
 */
export function keepConsoleMethods(target: Console = console): void {
  for (const name of METHODS) {
    const value = target[name];
    if (typeof value !== 'function') continue;
    Object.defineProperty(target, name, { get: () => value, set: () => undefined, configurable: true, enumerable: true });
  }
}
