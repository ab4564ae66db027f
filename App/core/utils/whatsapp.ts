/*
 * Opens WhatsApp through its URL scheme with a prefilled message to the support number;
 * percent-encoding keeps an & or # in the text from ending that parameter early.
 */
import { Linking } from 'react-native';

import { showAlert } from '../platform/alert';
import { SUPPORT_PHONE } from '../services/config';
import { encodeUrlComponent } from './stringInterpolater';
import { logLine } from './log';

export const WHATSAPP_MISSING = 'Make sure WhatsApp installed on your device';

export function whatsappLink(text: string): string {
  return `whatsapp://send?text=${encodeUrlComponent(text)}&phone=${encodeUrlComponent(SUPPORT_PHONE)}`;
}

// Opens a WhatsApp chat with support, prefilled with the text.
export async function openWhatsapp(text = 'Hi'): Promise<void> {
  try {
    // A rejection, as when nothing handles the scheme, ends in the alert.
    const answer: unknown = await Linking.openURL(whatsappLink(text));
    logLine('WhatsApp Opened successfully ', answer);
  } catch {
    showAlert(WHATSAPP_MISSING);
  }
}
