// Renders the send flow as the root layout nests it (session bridge, store, send flow) against
// the fake service, and makes picked items in the file-system double's cache.
import { act, renderHook } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import type { ReactNode } from 'react';

import { AppStoreProvider } from '@/engine/state/AppStoreProvider';
import { AuthBridge } from '@/engine/state/AuthBridge';
import type { BoostRunner } from '@/engine/send/boost';
import { useStore } from '@/test/harness/storeView';
import { SendFlowProvider } from '@/engine/send/SendFlowProvider';
import { useSendFlow } from '@/engine/send/sendFlow';
import type { SendItem } from '@/engine/send/sendItem';
import { settle } from '@/test/harness/appStoreHarness';
import { actTurn, until } from '@/test/harness/wait';
import { clerk } from '@/test/doubles/clerk';
import { fileSystem, Paths } from '@/test/doubles/expoFileSystem';
import { jpegBytes } from '@/test/doubles/support/media/imageFiles';
import type { FakeService } from '@/test/fakeService';

export function renderSendFlow(runBoost?: BoostRunner) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthBridge>
      <AppStoreProvider>
        <SendFlowProvider runBoost={runBoost}>{children}</SendFlowProvider>
      </AppStoreProvider>
    </AuthBridge>
  );
  return renderHook(() => ({ flow: useSendFlow(), store: useStore() }), { wrapper });
}

const allAnswered = (svc: FakeService, path: string) =>
  svc.requestsTo('GET', path).every((r) => r.status !== undefined);

/** The send flow once the store's configuration fetch has landed. */
export async function renderReady(svc: FakeService, runBoost?: BoostRunner) {
  const view = renderSendFlow(runBoost);
  await settle(() => view.result.current.store.historyLoaded && allAnswered(svc, '/api/config'));
  await settle();
  return view;
}

/** Signs in and waits for the store's refetches that the sign-in starts. */
export async function signIn(svc: FakeService, userId: string): Promise<void> {
  const configs = svc.requestsTo('GET', '/api/config').length;
  act(() => void clerk.signIn({ userId }));
  await settle(
    () =>
      svc.requestsTo('GET', '/api/config').length > configs &&
      allAnswered(svc, '/api/config') &&
      allAnswered(svc, '/api/me/transfers'),
  );
  await settle();
}

/** Real I/O until `done` holds, one act scope per turn so that passing phases are seen. */
export const untilShown = (done: () => boolean, ms = 3000) => until(done, { ms, turn: actTurn });

export const cacheDir = () => fileSystem.pathOf(Paths.cache.uri);

let serial = 0;
function pickerCopy(folder: string, name: string, bytes: Uint8Array | string): string {
  const osPath = path.join(cacheDir(), folder, `${++serial}-${name}`);
  fs.mkdirSync(path.dirname(osPath), { recursive: true });
  fs.writeFileSync(osPath, bytes);
  return fileSystem.uriOf(osPath);
}

/** A document picker's copy in the cache. */
export function pickedFile(name: string, content: Uint8Array | string = 'hello'): SendItem {
  const uri = pickerCopy('DocumentPicker', name, content);
  return {
    id: `file-${serial}`,
    kind: 'file',
    name,
    size: fs.statSync(fileSystem.pathOf(uri)).size,
    uri,
    mime: 'application/octet-stream',
  };
}

/** A photo library pick: a real JPEG header of that pixel size. */
export function pickedPhoto(width = 1600, height = 1200): SendItem {
  const bytes = jpegBytes({ width, height });
  const uri = pickerCopy('ImagePicker', 'photo.jpg', bytes);
  return {
    id: `photo-${serial}`,
    kind: 'media',
    name: 'photo.jpg',
    size: bytes.length,
    uri,
    mime: 'image/jpeg',
    width,
    height,
  };
}

export const exists = (uri: string) => fs.existsSync(fileSystem.pathOf(uri));

/** What a send must not leave in the cache: staging folders, zips and part folders. */
export const leftovers = () =>
  fs
    .readdirSync(cacheDir())
    .filter((n) => /^brenvik-(staging|parts)-/.test(n) || n.endsWith('.zip'));
