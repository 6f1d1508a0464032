import { useEffect, useEffectEvent, useId, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { createRecorder } from './recorder';
import type {
  PlatformWebViewProps,
  WebLoadRequest,
  WebNavigationState,
  WebViewHandle,
} from './webView.types';

// Component tests draw this in place of the web view (jest maps the platform module here):
// it keeps the props it was given, records the operations asked of it, and lets a test play
// the view's part, asking the load filter and reporting loads, navigation and messages.

export const recording = createRecorder();
// Drawn views' latest props, in the order they were first drawn.
const mounted = new Map<string, PlatformWebViewProps>();

export function WebView({ ref, ...props }: PlatformWebViewProps) {
  const id = useId();
  useLayoutEffect(() => {
    mounted.set(id, props);
  });
  useEffect(() => () => void mounted.delete(id), [id]);
  useImperativeHandle(ref, (): WebViewHandle => ({
    goBack: () => recording.record('goBack'),
    stopLoading: () => recording.record('stopLoading'),
  }));
  // The system view starts on its first address at once.
  const startFirst = useEffectEvent((url: string) => props.onLoadStart?.({ url }));
  const uri = props.source.uri;
  useEffect(() => startFirst(uri), [uri]);
  return (
    <View testID={props.testID ?? 'web-view'} style={props.containerStyle}>
      {props.startInLoadingState && props.renderLoading ? props.renderLoading() : null}
    </View>
  );
}

/** The props of the web view drawn last (or the one at `index` in drawing order). */
export function webViewProps(index = mounted.size - 1): PlatformWebViewProps {
  const props = [...mounted.values()][index];
  if (!props) throw new Error('No web view is drawn');
  return props;
}

/** The props of every drawn web view, in drawing order. */
export const allWebViewProps = (): PlatformWebViewProps[] => [...mounted.values()];

/** The view asks the load filter, as before every page or frame load. */
export const askToLoad = (request: Partial<WebLoadRequest> & { url: string }, index?: number) =>
  webViewProps(index).onShouldStartLoadWithRequest?.({ title: '', ...request }) ?? true;

export const startLoad = (url: string, index?: number) =>
  webViewProps(index).onLoadStart?.({ url });

/** A page has finished loading with this address, title and history. */
export const finishLoad = (
  state: Omit<WebNavigationState, 'loading'> & { loading?: boolean },
  index?: number,
) => {
  const props = webViewProps(index);
  props.onLoadEnd?.({ url: state.url });
  props.onNavigationStateChange?.({ loading: false, ...state });
};

export const postMessage = (data: string, origin: string, index?: number) =>
  webViewProps(index).onMessage?.({ data, origin });

export function resetWebView(): void {
  recording.reset();
}
