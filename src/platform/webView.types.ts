import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view loads first: the address, and headers sent with that one request. */
export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** A load the view asks about before it starts. */
export type WebLoadRequest = {
  url: string;
  /** The page's own address when the load is for a frame inside it. */
  mainDocumentURL?: string;
  /** The title of the page shown when the load was asked for. */
  title: string;
};

/** Answers whether a load may go ahead in the view. */
export type WebLoadFilter = (request: WebLoadRequest) => boolean;

export type WebNavigationState = {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
};

/** A message a page posted, and the origin of the page that posted it. */
export type WebMessage = { data: string; origin: string };

export type WebViewHandle = {
  goBack: () => void;
  stopLoading: () => void;
};

export type PlatformWebViewProps = {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Whether a page may open a second window; without, such links load in the view. */
  setSupportMultipleWindows?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Origins the view may render; the load filter decides the rest. */
  originWhitelist?: string[];
  showsVerticalScrollIndicator?: boolean;
  onShouldStartLoadWithRequest?: WebLoadFilter;
  onLoadStart?: (event: { url: string }) => void;
  onLoadEnd?: (event: { url: string }) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onMessage?: (message: WebMessage) => void;
  testID?: string;
};
