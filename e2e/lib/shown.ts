// What a screen showed for a moment (a busy text, a snackbar that hides itself, a switch screen)
// may be gone before a poll looks. The page keeps, from its first script on, when each text and
// each element id was last drawn; a journey takes the time before its action and asks afterwards
// whether the text showed since, however briefly.
import type { BrowserContext, Page } from 'playwright-core';

interface ShownLog {
  texts: Map<string, number>;
  ids: Map<string, number>;
}

declare global {
  interface Window {
    __e2eShown?: ShownLog;
  }
}

// Runs in the page before any of the app: a MutationObserver on the whole document. Kept as
// plain script text: the TypeScript loader names inner functions with a helper the page lacks.
const RECORDER = `(() => {
  if (window.__e2eShown) return;
  const log = { texts: new Map(), ids: new Map() };
  window.__e2eShown = log;
  function norm(text) {
    return text.replace(/\\s+/g, ' ').trim();
  }
  function noteText(el) {
    // The element that holds the text, and the outer text of a text nested in one (a span).
    for (let at = el, depth = 0; at && depth < 3; depth += 1) {
      const raw = at.textContent || '';
      const text = norm(raw);
      if (text === '' || text.length > 500) return;
      log.texts.set(text, Date.now());
      // As drawn too, for a journey that checks the blanks of a text.
      if (raw !== text) log.texts.set(raw, Date.now());
      if (at.tagName !== 'SPAN') return;
      at = at.parentElement;
    }
  }
  function noteId(el) {
    const id = el.getAttribute('data-testid');
    if (id) log.ids.set(id, Date.now());
  }
  function noteNode(node) {
    if (node.nodeType === Node.TEXT_NODE) {
      noteText(node.parentElement);
      return;
    }
    if (!(node instanceof Element)) return;
    noteId(node);
    node.querySelectorAll('[data-testid]').forEach(noteId);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) noteText(text.parentElement);
  }
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') noteNode(r.target);
      else r.addedNodes.forEach(noteNode);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

// Every page of the context records from its first script (run.ts installs it for all journeys).
export async function installShownRecorder(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: RECORDER });
}

// The time to pass as `since`: take it before the action whose effect is asserted.
export const now = (): number => Date.now();

interface ShownOptions {
  since: number;
  timeout?: number;
}

async function waitShown(
  page: Page,
  kind: 'texts' | 'ids',
  wanted: string,
  { since, timeout = 20_000 }: ShownOptions,
): Promise<number> {
  const handle = await page
    .waitForFunction(
      ([k, w, s]) => {
        const at = window.__e2eShown?.[k].get(w);
        return at !== undefined && at >= s ? at : false;
      },
      [kind, wanted, since] as const,
      { timeout, polling: 100 },
    )
    .catch(async () => {
      // What the page did draw that comes close, to tell a changed text from a missed one.
      const word = wanted.split(' ')[0] ?? wanted;
      const near = await page
        .evaluate(
          ([k, w]) => [...(window.__e2eShown?.[k].keys() ?? [])].filter((t) => t.includes(w)),
          [kind, word] as const,
        )
        .catch(() => []);
      // And what was drawn since, newest last: what the screen said instead.
      const lately: string[] = await page
        .evaluate(
          ([k, s]) =>
            [...(window.__e2eShown?.[k].entries() ?? [])]
              .filter(([, at]) => at >= s)
              .sort((a, b) => a[1] - b[1])
              .map(([t]) => t)
              .filter((t) => t.length < 120),
          [kind, since] as const,
        )
        .catch(() => []);
      throw new Error(
        `"${wanted}" did not show (drawn: ${JSON.stringify(near.slice(0, 5))}; ` +
          `since: ${JSON.stringify(lately.slice(-8))})`,
      );
    });
  return (await handle.jsonValue()) as number;
}

// Fails unless the text (an element's whole text, its blanks as drawn or each run of them as
// one) was drawn since the given time; gives the time it was last drawn.
export function expectShown(page: Page, text: string, options: ShownOptions): Promise<number> {
  return waitShown(page, 'texts', text, options);
}

// Fails unless an element with this id was drawn since the given time; gives when, last.
export function expectShownId(page: Page, testID: string, options: ShownOptions): Promise<number> {
  return waitShown(page, 'ids', testID, options);
}

// Runs the action and fails unless the text showed during it or soon after.
export async function withShown(
  page: Page,
  text: string,
  action: () => Promise<unknown>,
  timeout?: number,
): Promise<void> {
  const since = now();
  await action();
  await expectShown(page, text, { since, timeout });
}

// Whether the text was drawn since the given time, asked once.
export async function wasShown(page: Page, text: string, since: number): Promise<boolean> {
  return page.evaluate(([w, s]) => (window.__e2eShown?.texts.get(w) ?? -1) >= s, [
    text,
    since,
  ] as const);
}

// The events the app's analytics layer tracked under this name (PREVIEW builds expose them).
export async function tracked(page: Page, event: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((name) => {
    const log = (
      window as {
        quilvoAnalytics?: { kind: string; event?: string; props?: Record<string, unknown> }[];
      }
    ).quilvoAnalytics;
    return (log ?? [])
      .filter((r) => r.kind === 'track' && r.event === name)
      .map((r) => r.props ?? {});
  }, event);
}
