// Test double of expo-camera: a settable camera permission with a scripted answer to the
// request, and a camera view whose scans a test plays with `camera.scan(text)`. Reset it in
// tests that use it. The view draws as a labelled box.
import { useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LabelledBox } from './support/labelledBox';

export type PermissionResponse = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
};

const response = (
  status: PermissionResponse['status'],
  canAskAgain = status !== 'denied',
): PermissionResponse => ({ status, granted: status === 'granted', canAskAgain, expires: 'never' });

type ViewProps = {
  style?: StyleProp<ViewStyle>;
  facing?: string;
  enableTorch?: boolean;
  barcodeScannerSettings?: { barcodeTypes?: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
};

const state = {
  permission: response('undetermined'),
  answer: response('granted'),
  requests: 0,
  view: null as ViewProps | null,
};
const listeners = new Set<() => void>();

export const camera = {
  get permission(): PermissionResponse {
    return state.permission;
  },
  /** What the platform reports before any request. */
  setPermission(status: PermissionResponse['status'], canAskAgain?: boolean): void {
    state.permission = response(status, canAskAgain);
    for (const listener of [...listeners]) listener();
  },
  /** What the next request answers. */
  answerWith(status: PermissionResponse['status'], canAskAgain?: boolean): void {
    state.answer = response(status, canAskAgain);
  },
  get requests(): number {
    return state.requests;
  },
  /** The props of the mounted camera view, or null. */
  get view(): ViewProps | null {
    return state.view;
  },
  /** The camera reports a QR code holding `data`. */
  scan(data: string): void {
    if (!state.view) throw new Error('no camera view is mounted');
    state.view.onBarcodeScanned?.({ type: 'qr', data });
  },
  reset(): void {
    state.permission = response('undetermined');
    state.answer = response('granted');
    state.requests = 0;
    state.view = null;
  },
};

export function useCameraPermissions(): [
  PermissionResponse | null,
  () => Promise<PermissionResponse>,
  () => Promise<PermissionResponse>,
] {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  useEffect(() => {
    // The platform answers the first read a moment later, as the module does.
    const read = () => setPermission(state.permission);
    const timer = setTimeout(read, 0);
    listeners.add(read);
    return () => {
      clearTimeout(timer);
      listeners.delete(read);
    };
  }, []);
  const request = useCallback(async () => {
    state.requests += 1;
    state.permission = state.answer;
    setPermission(state.answer);
    return state.answer;
  }, []);
  const get = useCallback(async () => state.permission, []);
  return [permission, request, get];
}

function setView(props: ViewProps | null): void {
  state.view = props;
}

export function CameraView(props: ViewProps) {
  useEffect(() => {
    setView(props);
    return () => {
      if (state.view === props) setView(null);
    };
  }, [props]);
  return <LabelledBox testID="camera-view" label="Camera" style={props.style} />;
}
