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
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { contentHeightMessage, contentHeightScript } from './webViewContentHeight';
import type { ShouldStartLoadRequest, WebViewHandle } from './webViewTypes';

export type * from './webViewTypes';

type PageEvent = { nativeEvent: { url: string } };
type MessageEvent = { nativeEvent: { data: string; url: string } };

/** What a browser lets a page frame do; every other web view setting has no effect here. */
export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source?: { uri?: string; html?: string; baseUrl?: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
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
export function WebView(props: WebViewProps) {
  if (typeof props.source?.html === 'string') return <HtmlFrame {...props} html={props.source.html} />;
  return <PageFrame {...props} />;
}

/** Whether a page address is of the app's own origin, whose document the app may read. */
export function isSameOriginPage(address: string, appOrigin: string | undefined): boolean {
  const origin = originOf(address);
  return origin !== null && origin !== 'null' && origin === appOrigin;
}

const appOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

function PageFrame({
  ref,
  source,
  style,
  onLayout,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onMessage,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const uri = source?.uri ?? 'about:blank';
  // Bumped to load the given page again: a cross-origin frame cannot be told to reload.
  const [generation, setGeneration] = useState(0);
  const handlers = useLatestHandlers({
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onMessage,
    injectedJavaScript,
  });
  // A page of the app's own origin that wants its height measured loads without scripts, as an
  // HTML source does, and the parent reads its document instead.
  const measured = !!injectedJavaScript?.includes(contentHeightScript) && isSameOriginPage(uri, appOrigin());
  const attach = useDocumentAttachment(frameRef, uri, handlers);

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
  }, [handlers, uri, generation]);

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
  }, [handlers, origin, uri]);

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {createElement('iframe', {
        key: generation,
        ref: frameRef,
        src: uri,
        title: 'page',
        style: frameStyle,
        // No top-level navigation: a page must not take the app's own window away.
        sandbox: measured ? 'allow-same-origin' : 'allow-scripts allow-same-origin allow-forms allow-popups',
        onLoad: () => {
          if (measured) attach();
          handlers.current.onLoadEnd?.({ nativeEvent: { url: uri } });
        },
      })}
    </View>
  );
}

/** The base address written into an HTML source, so relative links resolve as on a phone. */
export function withBaseHref(html: string, baseUrl: string | undefined): string {
  if (!baseUrl || !/^https?:\/\//i.test(baseUrl)) return html;
  const tag = `<base href="${baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return tag + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}

type AnchorLike = { href?: unknown };
type ClosestTarget = { closest?: (selector: string) => AnchorLike | null };

function tappedLink(event: Event): string | null {
  const target = event.target as ClosestTarget | null;
  const anchor = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
  return anchor && typeof anchor.href === 'string' && anchor.href ? anchor.href : null;
}

function pageHeight(doc: Document): number {
  const body = doc.body;
  if (!body) return 0;
  const view = doc.defaultView;
  const computed = view ? view.getComputedStyle(body) : null;
  const margins = computed ? (parseFloat(computed.marginTop) || 0) + (parseFloat(computed.marginBottom) || 0) : 0;
  return body.offsetHeight + margins;
}

type FrameHandlers = Pick<
  WebViewProps,
  'onShouldStartLoadWithRequest' | 'onLoadStart' | 'onLoadEnd' | 'onMessage' | 'injectedJavaScript'
>;

/** The frame's handlers as last given, in one ref that lasts, so its listeners need not be set up again. */
function useLatestHandlers(given: FrameHandlers): { current: FrameHandlers } {
  const handlers = useRef(given);
  useLayoutEffect(() => {
    handlers.current = given;
  });
  return handlers;
}

/**
 * Returns what to call when the frame has loaded a document the parent may read: it undoes the
 * last document's handling and attaches it to the new one. The last is undone on unmount.
 */
function useDocumentAttachment(
  frameRef: { current: HTMLIFrameElement | null },
  url: string,
  handlers: { current: FrameHandlers },
): () => void {
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return () => {
    detach.current?.();
    const doc = frameRef.current?.contentDocument;
    detach.current = doc ? attachToDocument(doc, url, handlers) : null;
  };
}

/**
 * What the phone's page script does, done from the parent on a frame document it may read: link
 * taps are put to onShouldStartLoadWithRequest as a phone asks for a click, and, when the phone
 * would post the page height, the page is measured and its height posted. Returns the undoing.
 */
function attachToDocument(doc: Document, url: string, handlers: { current: FrameHandlers }): () => void {
  const onClick = (event: Event) => {
    const link = tappedLink(event);
    const decide = handlers.current.onShouldStartLoadWithRequest;
    if (!link || !decide) return;
    const request = {
      url: link,
      navigationType: 'click',
      mainDocumentURL: url,
      isTopFrame: true,
      title: doc.title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    } as ShouldStartLoadRequest;
    if (!decide(request)) event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  let observer: ResizeObserver | null = null;
  if (handlers.current.injectedJavaScript?.includes(contentHeightScript)) {
    let last = -1;
    const post = () => {
      const height = Math.ceil(pageHeight(doc));
      if (height === last) return;
      last = height;
      handlers.current.onMessage?.({ nativeEvent: { data: contentHeightMessage(height), url } });
    };
    post();
    if (typeof ResizeObserver === 'function' && doc.body) {
      observer = new ResizeObserver(post);
      observer.observe(doc.body);
    }
  }
  return () => {
    doc.removeEventListener('click', onClick, true);
    observer?.disconnect();
  };
}

// HTML sources are shown in a srcdoc frame that runs no script at all: a frame of the app's own
// origin with scripts would reach the app itself. The parent does what the phone's page script
// does instead: it catches link taps (asking onShouldStartLoadWithRequest as a phone asks for a
// click) and, when the phone would post the page height, measures the page and posts it.
function HtmlFrame({
  ref,
  html,
  source,
  style,
  onLayout,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onMessage,
}: WebViewProps & { html: string }) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const baseUrl = source?.baseUrl;
  const url = baseUrl ?? 'about:blank';
  const [generation, setGeneration] = useState(0);
  const handlers = useLatestHandlers({
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onMessage,
    injectedJavaScript,
  });
  const attach = useDocumentAttachment(frameRef, url, handlers);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((value) => value + 1),
      stopLoading: () => frameRef.current?.contentWindow?.stop(),
    }),
    [],
  );

  useEffect(() => {
    handlers.current.onLoadStart?.({ nativeEvent: { url } });
  }, [handlers, html, url, generation]);

  const srcDoc = useMemo(() => withBaseHref(html, baseUrl), [html, baseUrl]);

  return (
    <View style={[styles.htmlContainer, style]} onLayout={onLayout}>
      {createElement('iframe', {
        key: generation,
        ref: frameRef,
        srcDoc,
        title: 'page',
        style: frameStyle,
        sandbox: 'allow-same-origin',
        onLoad: () => {
          attach();
          handlers.current.onLoadEnd?.({ nativeEvent: { url } });
        },
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  // Sized by its caller: an HTML page is often as tall as its content.
  htmlContainer: { overflow: 'hidden' },
});
