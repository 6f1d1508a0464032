import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from '@/platform/webView';
import type { PlatformWebViewProps, WebLoadFilter, WebViewSource } from '@/platform/webView.types';
import { useAccount } from '@/accessors/useAccount';
import { writeAuthCookie } from '@/state/authCookie';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { canLoadUrl } from '@/utils/url';
import { onPageMessage, pageRequest } from './pageRequest';

export type { WebLoadFilter };

export type AppWebViewProps = Omit<PlatformWebViewProps, 'source'> & {
  /** The absolute address of the first page. */
  url: string;
  /** Passed on, except its address and headers, which are always the app's own. */
  source?: Partial<WebViewSource>;
};

/** The default load filter: the service's pages load in place, others go to the system. */
export const defaultLoadFilter: WebLoadFilter = ({ url, mainDocumentURL }) =>
  canLoadUrl(url, mainDocumentURL);

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The app's view onto the service's pages: it carries the login (a header on the first
 * request, a cookie for the rest), marks the pages as the app's, asks the load filter
 * before each load, the first one included, and hears the pages' messages.
 */
export default function AppWebView({ url, source, ...rest }: AppWebViewProps) {
  const { authState } = useAccount();
  const client = useQueryClient();
  const token = typeof authState.token === 'string' ? authState.token : '';

  // Every draw writes the cookie again, so a page never runs on a stale login.
  useEffect(() => {
    writeAuthCookie(token);
  });

  const request = useMemo(() => pageRequest(url, token), [url, token]);
  const filter = rest.onShouldStartLoadWithRequest ?? defaultLoadFilter;
  const allowed = useFirstLoadCheck(request.uri, filter);

  if (allowed !== true) {
    return (
      <View style={[styles.container, rest.containerStyle]}>
        {allowed === undefined ? <Loading /> : null}
      </View>
    );
  }
  return (
    <WebView
      containerStyle={styles.container}
      setSupportMultipleWindows={false}
      startInLoadingState
      originWhitelist={['*']}
      onMessage={(message) => onPageMessage(client, message)}
      onShouldStartLoadWithRequest={defaultLoadFilter}
      {...rest}
      source={{ ...source, ...request }}
      renderLoading={Loading}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The first address goes through the filter too: one platform never asks about it. Asked
 * once per address, after drawing, since a filter may navigate; undefined until then.
 */
function useFirstLoadCheck(uri: string, filter: WebLoadFilter): boolean | undefined {
  const [decision, setDecision] = useState<{ uri: string; allowed: boolean }>();
  const asked = useRef<string>(undefined);
  const ask = useEffectEvent((url: string) => filter({ url, title: '' }));
  useEffect(() => {
    if (asked.current === uri) return;
    asked.current = uri;
    setDecision({ uri, allowed: ask(uri) });
  }, [uri]);
  return decision?.uri === uri ? decision.allowed : undefined;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.warm100,
    paddingHorizontal: isWideScreen ? '20%' : 0,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warm100,
  },
});
