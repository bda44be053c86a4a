/*
 * Guards a fake console, then assigns to its methods and calls them, so the process's own console
 * is never redefined by these tests.
 */
import { keepConsoleMethods } from './console-guard';

describe('keepConsoleMethods', () => {
  // Each method records its name and joined arguments in `lines`, which shows whether the original
  // function ran. Only three of the guarded names exist here; for the others the guard finds no
  // function and skips them.
  const fakeConsole = () => {
    const lines: string[] = [];
    const target = {
      error: (...args: unknown[]) => lines.push('error ' + args.join(' ')),
      debug: (...args: unknown[]) => lines.push('debug ' + args.join(' ')),
      log: (...args: unknown[]) => lines.push('log ' + args.join(' ')),
    } as unknown as Console;
    return { target, lines };
  };

  it('ignores a later assignment, as a render library makes it, and keeps writing lines', () => {
    const { target, lines } = fakeConsole();
    keepConsoleMethods(target);
    for (const name of ['error', 'debug', 'log'] as const) {
      // The assignment a hydration step makes, from strict code: no error, no effect.
      expect(() => {
        (target as unknown as Record<string, unknown>)[name] = () => undefined;
      }).not.toThrow();
    }
    target.error('Render failed for /', 500);
    target.debug('still here');
    expect(lines).toEqual(['error Render failed for / 500', 'debug still here']);
  });

  it('leaves a method that is not there alone', () => {
    const { target } = fakeConsole();
    keepConsoleMethods(target);
    expect((target as unknown as Record<string, unknown>)['trace']).toBeUndefined();
  });
});
