/*
 * Tests the text tables made for the browser, where English is present from the start and other
 * languages come through loaders. Each test builds its own set of tables with a counted Tamil
 * loader, asks for a language through whenLoaded, and checks when the callback runs, what tableOf
 * then gives and how many fetches it took.
 */
import type { TextTable } from '../languages/english';
import { tamil } from '../languages/tamil';
import { makeTextTables } from '../textTables.web';

// The browser's tables: English at once, every other language fetched on first use.
function tables(tamilLoads: (() => Promise<TextTable>)[] = []) {
  // Copied because the loader takes entries off the front. Given one failing load, the first call
  // rejects and the second finds the list empty and resolves with the real Tamil table.
  const loads = [...tamilLoads];
  const tamilLoader = jest.fn(() => (loads.shift() ?? (() => Promise.resolve(tamil)))());
  const none = () => Promise.reject(new Error('not in this test'));
  return {
    tamilLoader,
    ...makeTextTables({
      kannada: none,
      telugu: none,
      tamil: tamilLoader,
      hindhi: none,
      marathi: none,
      bengali: none,
      malyalam: none,
    }),
  };
}

/**
 * Reads the table inside the callback, so the promise gives what a screen would find at the moment
 * of the switch; undefined means the texts are absent.
 */
const switchTo = (t: ReturnType<typeof tables>, name: string) =>
  new Promise<string | undefined>((done) => {
    t.whenLoaded(name, () => done(t.tableOf(name)?.GSH1));
  });

describe('the browser text tables', () => {
  it('has English from the start and no other language before it is asked for', () => {
    const t = tables();
    expect(t.tableOf('english')?.GSH1).toBe('Care for every health need');
    expect(t.tableOf('tamil')).toBeUndefined();
    expect(t.tamilLoader).not.toHaveBeenCalled();
  });

  // The name constructor exists on every plain object, so a lookup that reached the prototype
  // would take it for a loader.
  it.each(['english', 'klingon', 'constructor', ''])(
    'runs the switch to %j at once, with nothing to fetch',
    (name) => {
      const t = tables();
      const then = jest.fn();
      t.whenLoaded(name, then);
      expect(then).toHaveBeenCalledTimes(1);
      expect(t.tamilLoader).not.toHaveBeenCalled();
    },
  );

  it('switches only once the texts are in, tells the screens, and fetches them once', async () => {
    const t = tables();
    const told = jest.fn();
    t.subscribeTables(told);
    const first = switchTo(t, 'tamil');
    // Asked for while the first fetch is still pending: both callbacks run, yet one fetch serves
    // them and subscribers are told once.
    const second = switchTo(t, 'tamil');
    expect(t.tableOf('tamil')).toBeUndefined();
    await expect(first).resolves.toBe(tamil.GSH1);
    await expect(second).resolves.toBe(tamil.GSH1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(t.tablesVersion()).toBe(1);
    expect(t.tamilLoader).toHaveBeenCalledTimes(1);

    const then = jest.fn();
    t.whenLoaded('tamil', then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  // A failed fetch still runs the callback, so a language switch is not stuck offline, and the
  // failure is not remembered.
  it('switches after a failed fetch, with empty texts, and fetches again next time', async () => {
    const t = tables([() => Promise.reject(new Error('offline'))]);
    await expect(switchTo(t, 'tamil')).resolves.toBeUndefined();
    await expect(switchTo(t, 'tamil')).resolves.toBe(tamil.GSH1);
    expect(t.tamilLoader).toHaveBeenCalledTimes(2);
  });
});
