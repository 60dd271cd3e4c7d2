// Renders the app store inside the session bridge, as the root layout nests them, and reads it.
import { act, renderHook } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import type { ReactNode } from 'react';

import { AppStoreProvider } from '@/engine/state/AppStoreProvider';
import { AuthBridge } from '@/engine/state/AuthBridge';
import { useStore } from '@/engine/state/appStore';
import type { HistoryItem } from '@/engine/state/historyStorage';
import { turnsFor, until } from '@/test/harness/wait';

/** What the store last said of the account's ad-free flag. */
export const accountAdFree = { now: false };

export function renderStore() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthBridge>
      <AppStoreProvider onAccountAdFree={(adFree) => (accountAdFree.now = adFree)}>
        {children}
      </AppStoreProvider>
    </AuthBridge>
  );
  return renderHook(() => useStore(), { wrapper });
}

/**
 * Lets real I/O (storage double, fake service) run until `done` holds, in one act scope; without
 * `done`, for a short while, for a check that something does not happen.
 */
export async function settle(done?: () => boolean, ms = 3000): Promise<void> {
  await act(() => (done ? until(done, { ms }) : turnsFor(60)));
}

export function historyEntry(id: string, extra: Partial<HistoryItem> = {}): HistoryItem {
  return {
    id,
    direction: 'sent',
    name: `${id}.bin`,
    size: 10,
    fileCount: 1,
    code: '111111',
    url: `https://quorvale.app/d/${id}`,
    codeUrl: 'https://quorvale.app/r/111111',
    createdAt: 1_000,
    expiresAt: Date.now() + 86_400_000,
    title: null,
    ...extra,
  };
}

/** Writes a kept preview where the previews module keeps it, and returns its file. */
export function keptPreviewFile(id: string): File {
  const folder = new Directory(Paths.document, 'thumbs');
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, `${id}.jpg`);
  file.write('jpeg');
  return file;
}
