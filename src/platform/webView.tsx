import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { PlatformWebViewProps, WebViewHandle } from './webView.types';

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** The system web view, with its events reduced to what the app reads. */
export function WebView({
  ref,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  ...rest
}: PlatformWebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Android names a frame's load only as "not the top frame"; the page it sits in is the
  // last top-level address seen.
  const topUrl = useRef(rest.source.uri);
  useImperativeHandle(ref, (): WebViewHandle => ({
    goBack: () => view.current?.goBack(),
    stopLoading: () => view.current?.stopLoading(),
  }));
  return (
    <NativeWebView
      {...rest}
      ref={view}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({
            url: request.url,
            mainDocumentURL:
              request.mainDocumentURL ??
              (request.isTopFrame === false ? topUrl.current : undefined),
            title: request.title ?? '',
          }))
      }
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onNavigationStateChange={(state) => {
        topUrl.current = state.url;
        onNavigationStateChange?.({
          url: state.url,
          title: state.title ?? '',
          canGoBack: state.canGoBack,
          loading: state.loading,
        });
      }}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      }
    />
  );
}
