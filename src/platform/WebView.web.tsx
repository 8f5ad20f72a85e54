import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewHandle } from './webViewTypes';

export type * from './webViewTypes';

type PageEvent = { nativeEvent: { url: string } };
type MessageEvent = { nativeEvent: { data: string; url: string } };

/** What a browser lets a page frame do; every other web view setting has no effect here. */
export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (event: PageEvent) => void;
  onLoadEnd?: (event: PageEvent) => void;
  onMessage?: (event: MessageEvent) => void;
  [setting: string]: unknown;
};

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

// The browser build shows pages in an iframe, which allows much less than a phone's web view:
// - the frame's own navigation cannot be intercepted, so link rules decide only the first page
//   and links inside the frame load in place;
// - no request headers can be added, so pages get no session header and no basic-auth answer;
// - no script can be injected into another origin, and load failures are not reported;
// - page-to-app messages arrive as window "message" events, taken only from this frame's window
//   and only from the origin of the page it was given.
export function WebView({ ref, source, style, onLoadStart, onLoadEnd, onMessage }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const uri = source?.uri ?? 'about:blank';
  // Bumped to load the given page again: a cross-origin frame cannot be told to reload.
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      // A frame of another origin takes no script from the app.
      injectJavaScript: () => undefined,
      stopLoading: () => {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // another origin's window may refuse; nothing else can be done
        }
      },
    }),
    [],
  );

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url: uri } });
  }, [uri, generation]);

  const origin = useMemo(() => originOf(uri), [uri]);
  useEffect(() => {
    if (!origin) return undefined;
    const listener = (event: globalThis.MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: uri } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, uri]);

  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        key: generation,
        ref: frameRef,
        src: uri,
        title: 'page',
        style: frameStyle,
        // No top-level navigation: a page must not take the app's own window away.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        onLoad: () => handlers.current.onLoadEnd?.({ nativeEvent: { url: uri } }),
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
