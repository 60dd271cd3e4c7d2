// Renders the app store inside the session bridge, as the root layout nests them, and reads it.
import { act, renderHook } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import type { ReactNode } from 'react';

import { AppStoreProvider } from '@/engine/state/AppStoreProvider';
import { AuthBridge } from '@/engine/state/AuthBridge';
import { useStore } from '@/engine/state/appStore';
import type { HistoryItem } from '@/engine/state/historyStorage';

export function renderStore() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthBridge>
      <AppStoreProvider>{children}</AppStoreProvider>
    </AuthBridge>
  );
  return renderHook(() => useStore(), { wrapper });
}

const realNow = Date.now;

/** Lets real I/O (storage double, fake service) run until `done` holds or `ms` pass. */
export async function settle(done?: () => boolean, ms = done ? 3000 : 60): Promise<void> {
  const until = realNow() + ms;
  await act(async () => {
    while (!done?.() && realNow() < until) await new Promise<void>((r) => setImmediate(r));
  });
  if (done && !done()) throw new Error('settle: condition never held');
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
