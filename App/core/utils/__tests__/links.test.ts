/*
 * Checks the gate a link passes before the system opens it. A usable link comes back trimmed, a
 * blank one as the empty text without any message, and a refused one as null together with an
 * alert. openWebLink hands on just the first kind and returns whether it did.
 */
import { Alert, Linking } from 'react-native';

import { LINK_REFUSED, openWebLink, openableLink } from '../links';

let alert: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('links handed over by the service', () => {
  it.each<[string, unknown, string | null, boolean]>([
    ['an https link, trimmed', ' https://meet.example/a ', 'https://meet.example/a', false],
    ['an http link', 'HTTP://lab.example/r.pdf', 'HTTP://lab.example/r.pdf', false],
    ['nothing', undefined, '', false],
    ['the empty text', '', '', false],
    ['blanks', '   ', '', false],
    ['a script', 'javascript:alert(1)', null, true],
    ['a file on the phone', 'file:///data/secret', null, true],
    ['an address without a host', 'https://', null, true],
    ['an app link', 'intent://x#Intent;end', null, true],
  ])('%s gives %p and tells the member: %p', (_n, url, link, told) => {
    expect(openableLink(url)).toBe(link);
    expect(alert.mock.calls).toEqual(told ? [[LINK_REFUSED]] : []);
  });

  it('opens only a web address, and tells the member when the system cannot', async () => {
    expect(openWebLink('ftp://files.example/a')).toBe(false);
    expect(openWebLink('')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The refused ftp link has already raised an alert, so the record is cleared to tie the next
    // one to the failed opening.
    alert.mockClear();

    open.mockRejectedValueOnce(new Error('no browser'));
    expect(openWebLink('https://meet.example/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://meet.example/a');
    // openWebLink has returned true before the rejection is handled, so the alert comes a moment
    // later.
    await flush();
    expect(alert).toHaveBeenCalledWith(LINK_REFUSED);
  });
});
