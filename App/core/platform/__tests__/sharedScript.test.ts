/*
 * Checks the wrapper that fetches a shared script together with the first lazily loaded one.
 * Success is remembered, while a failure is forgotten so that the next load can try again.
 */
import { withSharedScript } from '../sharedScript.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function loader(failFirst: string[] = []) {
  const asked: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn((path: string) => {
    asked.push(path);
    // Set.delete returns true only if the path was still there, so each listed path fails once and
    // loads from then on.
    if (failing.delete(path)) return Promise.reject(new Error(`no ${path}`));
    return Promise.resolve();
  });
  return { asked, load };
}

describe('withSharedScript', () => {
  it('fetches the shared script beside the first lazy script, and only once', async () => {
    const { asked, load } = loader();
    const wrapped = withSharedScript(load, SHARED);
    await wrapped('/HomeTab.js');
    await wrapped('/ClaimsStack.js');
    expect(asked).toEqual([SHARED, '/HomeTab.js', '/ClaimsStack.js']);
  });

  it('fails the load when the shared script fails, and asks for it again next time', async () => {
    const { asked, load } = loader([SHARED]);
    const wrapped = withSharedScript(load, SHARED);
    await expect(wrapped('/HomeTab.js')).rejects.toThrow(`no ${SHARED}`);
    await wrapped('/HomeTab.js');
    // HomeTab appears twice because it is requested alongside the shared script, before that one
    // is known to have failed.
    expect(asked).toEqual([SHARED, '/HomeTab.js', SHARED, '/HomeTab.js']);
  });
});
