// Handing a transfer on: its link as shown, its QR content, the share sheet and the clipboard.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { haptic } from '@/client/haptics';
import { linkById } from '@/client/receiveInput';

type Linked = { id: string; url?: string | null; codeUrl?: string | null };

/** The entry's link: the service's, else the app's own by id (an account item may have none). */
export function entryLink(entry: Linked): string {
  return entry.url || linkById(entry.id);
}

/** A link as shown to people: without the web scheme at its start. */
export function shownLink(url: string): string {
  return url.replace(/^https?:\/\//, '');
}

/** What the QR code carries: the code link, else the link. */
export function qrValue(entry: Linked): string {
  return entry.codeUrl || entryLink(entry);
}

/** The text share sheet with the code and the link; a cancel or a failure is nobody's concern. */
export function shareTransfer(code: string | null | undefined, url: string): void {
  // Without a code the text is the link alone, not a blank line before it.
  const message = [code ?? '', url].filter((part) => part !== '').join('\n');
  Share.share({ message, url }).catch(() => {});
}

/** Puts a text on the clipboard, then success feedback; a failure ends it quietly. */
export async function copyText(text: string, onCopied?: () => void): Promise<void> {
  // Nothing to copy must not be told as copied.
  if (text === '') return;
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return;
  }
  haptic.success();
  onCopied?.();
}
