import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Hands an address to the system's opener; a phone that cannot open it just stays put. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/** Opens a page in the in-app browser, else in whatever the system opens addresses with. */
export async function openPage(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch {
    openExternal(url);
  }
}
