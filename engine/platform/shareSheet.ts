// The system share sheet for a file on the phone.
import { isAvailableAsync, shareAsync } from 'expo-sharing';

export function canShare(): Promise<boolean> {
  return isAvailableAsync();
}

export function shareUri(uri: string, mimeType: string, title: string): Promise<void> {
  return shareAsync(uri, { mimeType, dialogTitle: title });
}
