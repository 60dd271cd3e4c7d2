// Test double of react-native-webview: a plain view that keeps the props of each mounted web
// view, so a test can play the page's events and ask its navigation policy. Reset it in tests
// that use it.
import { forwardRef, useEffect, useRef } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: {
    url: string;
    isTopFrame?: boolean;
    navigationType: string;
  }) => boolean;
  onLoadEnd?: (event: unknown) => void;
  onError?: (event: unknown) => void;
  onHttpError?: (event: { nativeEvent: { statusCode: number; url: string } }) => void;
  onRenderProcessGone?: (event: { nativeEvent: { didCrash: boolean } }) => void;
};

type Mounted = { id: number; props: Props };

let nextId = 1;
const live: Mounted[] = [];
let created = 0;

function current(): Mounted {
  const view = live[live.length - 1];
  if (!view) throw new Error('no web view is mounted');
  return view;
}

const nativeEvent = (extra: object = {}) => ({
  nativeEvent: { url: current().props.source?.uri, ...extra },
});

export const webView = {
  /** Web views created since the last reset, including those gone again. */
  get created(): number {
    return created;
  },
  get mounted(): number {
    return live.length;
  },
  props(): Props {
    return current().props;
  },
  /** The view's answer to a navigation request: true loads it in the view. */
  request(url: string, isTopFrame?: boolean): boolean {
    const ask = current().props.onShouldStartLoadWithRequest;
    return ask ? ask({ url, isTopFrame, navigationType: 'click' }) : true;
  },
  loadEnd: () => current().props.onLoadEnd?.(nativeEvent()),
  loadError: () => current().props.onError?.(nativeEvent({ code: -2, description: 'net::ERR' })),
  httpError: (statusCode: number) =>
    current().props.onHttpError?.(nativeEvent({ statusCode }) as never),
  renderProcessGone: () =>
    current().props.onRenderProcessGone?.({ nativeEvent: { didCrash: true } }),
  reset(): void {
    live.length = 0;
    created = 0;
  },
};

export const WebView = forwardRef<View, Props>(function WebView(props, ref) {
  const entry = useRef<Mounted | null>(null);
  if (entry.current === null) {
    entry.current = { id: nextId++, props };
  }
  entry.current.props = props;
  useEffect(() => {
    const mine = entry.current!;
    live.push(mine);
    created += 1;
    return () => {
      const at = live.indexOf(mine);
      if (at >= 0) live.splice(at, 1);
    };
  }, []);
  return <View ref={ref} testID="web-view" />;
});

export default WebView;
