import { Alert, Linking, Platform } from 'react-native';

import { SUPPORT_PHONE } from '../../services/config';
import { openWhatsapp, WHATSAPP_MISSING } from '../whatsapp';

let alert: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open = jest.spyOn(Linking, 'openURL');
});
afterEach(() => jest.restoreAllMocks());

describe('openWhatsapp', () => {
  it('opens the chat with "Hi" by default', async () => {
    open.mockResolvedValue(true);
    await openWhatsapp();
    expect(open).toHaveBeenCalledWith(`whatsapp://send?text=Hi&phone=${SUPPORT_PHONE}`);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a text with "&", "#" and blanks inside the text parameter', async () => {
    open.mockResolvedValue(true);
    // Unencoded, the & would end the text and the # would cut off the real phone parameter. As
    // %3D, the equals sign keeps phone=0 part of the message.
    await openWhatsapp('Hi & bye #1 phone=0');
    expect(open).toHaveBeenCalledWith(
      `whatsapp://send?text=Hi%20%26%20bye%20%231%20phone%3D0&phone=${SUPPORT_PHONE}`,
    );
  });

  it('without WhatsApp shows the alert and opens nothing', async () => {
    open.mockRejectedValue(new Error('No app handles whatsapp://'));
    await expect(openWhatsapp()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(WHATSAPP_MISSING);
    expect(WHATSAPP_MISSING).toBe('Make sure WhatsApp installed on your device');
  });

  it("on the web shows the browser's alert, which the web build's Alert would swallow", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const browserAlert = jest.fn();
    // Assigned directly, because jest.spyOn needs an existing function and the test environment
    // may have no global alert.
    (globalThis as { alert?: unknown }).alert = browserAlert;
    open.mockRejectedValue(new Error('No app handles whatsapp://'));
    try {
      await openWhatsapp();
    } finally {
      // Runs even if openWhatsapp throws, so the fake alert doesn't remain for later tests.
      Reflect.deleteProperty(globalThis, 'alert');
    }
    expect(browserAlert).toHaveBeenCalledWith(WHATSAPP_MISSING);
    expect(alert).not.toHaveBeenCalled();
  });
});
