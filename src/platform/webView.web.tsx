import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps, WebViewHandle } from './webView.types';

// A browser frame stands in for the system web view. It cannot send headers, and the page
// is not ours to read unless it shares the app's origin: then its links go through the
// load filter and its address and title are read at each load. A page of another origin
// gets the first check and its load events only.

// The frame moves by replacing its address, never by adding to the tab's history: an entry
// of the frame's there would be what the browser, and the navigator going back from this
// screen, step back through, leaving the address bar on the page after the screen has gone.
// The pages it may step back to are kept here instead.
type Loads = {
  /** The addresses loaded since the first one, less the steps back; the last is shown. */
  pages: string[];
  stepBack: boolean;
  stopped: boolean;
};

const newRun = (): Loads => ({ pages: [], stepBack: false, stopped: false });

const withoutFragment = (url: string) => url.replace(/#.*$/, '');

export function WebView(props: PlatformWebViewProps) {
  const { source, ref, containerStyle, style, startInLoadingState, renderLoading, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const loads = useRef<Loads>(newRun());
  const [loadedUri, setLoadedUri] = useState<string>();
  const [frameTitle, setFrameTitle] = useState('');

  useImperativeHandle(ref, (): WebViewHandle => ({
    // Only the frame's own pages: the tab's history would also step the app back.
    goBack: () => {
      const { pages } = loads.current;
      const previous = pages[pages.length - 2];
      if (previous === undefined) return;
      loads.current.stepBack = true;
      try {
        frame.current?.contentWindow?.location.replace(previous);
      } catch {
        loads.current.stepBack = false;
      }
    },
    stopLoading: () => {
      loads.current.stopped = true;
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Another origin's frame cannot be stopped from here.
      }
    },
  }));

  // A new address starts a new run of loads.
  useEffect(() => {
    loads.current = newRun();
    latest.current.onLoadStart?.({ url: source.uri });
  }, [source.uri]);

  // Only messages from our own frame count.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onFrameLoad = () => {
    const win = frame.current?.contentWindow;
    if (!win) return;
    let url = source.uri;
    let title = '';
    let sameOrigin = false;
    try {
      url = win.location.href;
      title = win.document.title;
      sameOrigin = true;
    } catch {
      // Another origin: its address and title are its own.
    }
    if (url === 'about:blank') return;

    const run = loads.current;
    if (run.pages.length === 0) run.pages.push(url);
    else if (run.stepBack) run.pages.pop();
    else if (sameOrigin) run.pages.push(url);
    run.stepBack = false;

    if (sameOrigin) watchLinks(win);
    setLoadedUri(source.uri);
    setFrameTitle(title);
    const { onLoadEnd, onNavigationStateChange } = latest.current;
    onLoadEnd?.({ url });
    onNavigationStateChange?.({
      url,
      title,
      canGoBack: sameOrigin && run.pages.length > 1,
      loading: false,
    });
  };

  // Each link of a same-origin page is asked about first, as the system view would ask;
  // a link that would open a window loads in the frame.
  function watchLinks(win: Window) {
    win.document.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const url = anchor.href;
      // A jump within the page is no load.
      if (withoutFragment(url) === withoutFragment(win.location.href) && url.includes('#')) return;
      event.preventDefault();
      const { onShouldStartLoadWithRequest, onLoadStart } = latest.current;
      if (onShouldStartLoadWithRequest?.({ url, title: win.document.title }) === false) return;
      loads.current.stopped = false;
      onLoadStart?.({ url });
      if (loads.current.stopped) return;
      win.location.replace(url);
    });
  }

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.container, style]}>
        <iframe
          ref={frame}
          src={source.uri}
          title={frameTitle || 'Web page'}
          onLoad={onFrameLoad}
          style={frameStyle}
        />
      </View>
      {startInLoadingState && loadedUri !== source.uri && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
