/*
 * Checks that quietConsoleUnlessDev silences the console it is given in a release build and leaves
 * it alone in development.
 */
import { quietConsoleUnlessDev } from '../releaseConsole';

/**
 * The console is passed in as a target, so the test never silences the real one. Each entry is the
 * method name, then its arguments joined by spaces.
 */
function fakeConsole() {
  const written: string[] = [];
  const target = {} as Record<string, (...args: unknown[]) => void>;
  for (const method of ['log', 'info', 'warn', 'error', 'debug']) {
    target[method] = (...args: unknown[]) => written.push(`${method}:${args.join(' ')}`);
  }
  return { target: target as unknown as Console, written };
}

describe('console of a build', () => {
  it.each([
    ['a development build writes', true, ['log:Initial URL: quilvo://x', 'error:boom']],
    ['a release build writes nothing', false, []],
  ])('%s', (_label, dev, expected) => {
    const { target, written } = fakeConsole();
    quietConsoleUnlessDev(dev, target);
    target.log('Initial URL:', 'quilvo://x');
    target.error('boom');
    expect(written).toEqual(expected);
  });
});
