// The system's viewer for a file, reached through a content URI that it may read.
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

const ACTION_VIEW = 'android.intent.action.VIEW';
const EXTRA_TITLE = 'android.intent.extra.TITLE';
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

/** Fails when no app on the phone views this type, or the viewer fails to start. */
export async function viewFile(uri: string, mimeType: string, title: string): Promise<void> {
  await startActivityAsync(ACTION_VIEW, {
    data: new File(uri).contentUri,
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    extra: { [EXTRA_TITLE]: title },
  });
}
