import type { Page } from 'playwright-core';

// Plain script text: the test runner's compiler would wrap named functions in a helper the page
// does not have.
const FIND_UNREACHABLE = `(() => {
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"]';
  const visible = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    for (let at = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
      if (at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const named = (el) => {
    if (!el) return 'nothing';
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent || '').trim().slice(0, 30);
    return id || label || '"' + text + '"';
  };
  const fills = (at) => {
    const rect = at.getBoundingClientRect();
    return rect.width >= window.innerWidth * 0.95 && rect.height >= window.innerHeight * 0.9;
  };
  const underLayer = (hit, el) => {
    for (let at = hit; at && !at.contains(el); at = at.parentElement) {
      if (fills(at)) return true;
    }
    return false;
  };
  // The top layer: the last open dialog, else the page.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(visible);
  const root = dialogs[dialogs.length - 1] || document.body;
  const found = [];
  for (const el of root.querySelectorAll(CONTROLS)) {
    if (!visible(el)) continue;
    if (el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
    // A container that clips without scrolling can still be scrolled by the browser to show
    // the control; a member cannot, so those are put back before the control is looked at.
    const clipping = [];
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (/hidden|clip/.test(style.overflowX + style.overflowY)) {
        clipping.push([at, at.scrollLeft, at.scrollTop]);
      }
    }
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    for (const [at, left, top] of clipping) at.scrollTo(left, top);
    const rect = el.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
      found.push(named(el) + ' runs off the screen');
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) continue;
    // Under a layer that fills the screen (a modal's backdrop, a sheet, the next screen of a
    // stack) the control belongs to a screen below the top one, which is not the one checked.
    if (underLayer(hit, el)) continue;
    found.push(named(el) + ' is covered by ' + named(hit));
  }
  return found;
})()`;

// The controls of the screen on top that a member cannot reach: each is scrolled to the middle of
// its scrolling parents as far as they go, and the element under its centre must be the control
// (or inside it). A control whose centre stays off the screen runs off a row that does not scroll;
// one under another element is covered by it (a floating button, a bar, a neighbour).
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(FIND_UNREACHABLE);
}
