// Handing a transfer on: its link as shown, its QR content, the share sheet and the clipboard.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { haptic } from '@/client/haptics';

/** A link as shown to people: without the web scheme at its start. */
export function shownLink(url: string): string {
  return url.replace(/^https?:\/\//, '');
}

/** What the QR code carries: the code link, else the link; empty when there is neither. */
export function qrValue(entry: { codeUrl?: string | null; url?: string | null }): string {
  return entry.codeUrl || entry.url || '';
}

/** The text share sheet with the code and the link; a cancel or a failure is nobody's concern. */
export function shareTransfer(code: string, url: string): void {
  Share.share({ message: `${code}\n${url}`, url }).catch(() => {});
}

/** Puts a text on the clipboard, then success feedback; a failure ends it quietly. */
export async function copyText(text: string, onCopied?: () => void): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return;
  }
  haptic.success();
  onCopied?.();
}
