import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import { startTransition, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LogBox, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appQueryClient } from '@/accessors/queryClient';
import { watchSessionEnd } from '@/accessors/session';
import { installLogOutHandler } from '@/accessors/useAccount';
import { ModalProvider } from '@/accessors/useModal';
import { useFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { AlertHost } from '@/platform/AlertHost';
import { SplashStandIn } from '@/platform/SplashStandIn';
import { accountLoading, appStore, type AppStore } from '@/state';
import { useAppFonts } from '@/theme/fonts';
import { kitIcon } from '@/theme/kitIcon';
import { paperTheme } from '@/theme/paperTheme';
import * as RemoteConfig from '@/utils/remoteConfig';

// The bottom-sheet route carries its drawing function in its params. Its state is never
// persisted (the container gets no stored state) nor linked (no path opens the sheet, and on
// web the address stays its parent's), which is when React Navigation's troubleshooting
// guide says its warning can be ignored, this way. The web build has no LogBox: there the
// warning still shows in development, and the browser checks allow it by its text.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// react-native-paper's glyph table (a large one) loads when it first draws a glyph, not at launch.
const paperSettings = { icon: (props: Parameters<typeof kitIcon>[0]) => kitIcon(props) };

export type AppProvidersProps = { queryClient: QueryClient; store: AppStore; children: ReactNode };

/** The app-wide providers, outermost first; tests wrap a navigator in them with their own cache. */
export function AppProviders({ queryClient, store, children }: AppProvidersProps) {
  // Nothing of a user who logged out stays in the cache for the next one.
  useEffect(() => watchSessionEnd(store, queryClient), [store, queryClient]);
  // A request the server answers 401 logs this store out, whichever screen sent it.
  useEffect(() => installLogOutHandler(store, queryClient), [store, queryClient]);
  return (
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        {/* While the account record loads: the launch screen's look, on every platform. */}
        <Suspense fallback={<SplashStandIn />}>
          <PaperProvider theme={paperTheme} settings={paperSettings}>
            <ModalProvider>
              <SafeAreaProvider>{children}</SafeAreaProvider>
            </ModalProvider>
          </PaperProvider>
        </Suspense>
      </StoreProvider>
    </QueryClientProvider>
  );
}

// A browser downloads the faces after the code, so the app draws meanwhile, hidden under the
// splash, and shows the moment they are in. A device reads its faces from its own files at once.
const DRAW_WHILE_FACES_LOAD = Platform.OS === 'web';

/**
 * The navigators once a stored login's account has answered (at once without one); until
 * then the launch cover stays. Later loads (a new login's) wait in the loading boundary,
 * which keeps the screens they cover. The start waits here instead: content that replaces a
 * boundary's stand-in soon after it showed is held back a while, and the first screen with it.
 */
function AfterStartAccount({ children }: { children: ReactNode }) {
  const loading = useAtomValue(accountLoading);
  const [settled, setSettled] = useState(!loading);
  // A transition: the first drawing yields to the greeting's requests, which follow the
  // account, and anything it waits for keeps this drawing rather than showing a stand-in.
  useEffect(() => {
    if (!loading && !settled) startTransition(() => setSettled(true));
  }, [loading, settled]);
  return settled ? children : null;
}

/**
 * Over the navigator until it is ready or its first screen has drawn; inside the loading
 * boundary, so that one stand-in shows at a time while the account loads.
 */
function LaunchCover() {
  const screenDrawn = useFirstScreenDrawn();
  return screenDrawn ? null : <SplashStandIn untilHidden />;
}

export default function App() {
  // The first road's code, the faces and a stored login's account load start with the entry
  // (src/firstRoad, src/startup).
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    void RemoteConfig.init();
  }, []);

  // One element for the app's life: the faces' arrival redraws nothing inside it.
  const app = useMemo(
    () => (
      <AppProviders queryClient={appQueryClient} store={appStore}>
        <AfterStartAccount>
          <RootStackNavigator />
        </AfterStartAccount>
        <LaunchCover />
      </AppProviders>
    ),
    [],
  );

  // Nothing shows before the faces are in (the splash stays); a failed load still shows the app.
  const facesIn = fontsLoaded || fontError !== null;
  if (!facesIn && !DRAW_WHILE_FACES_LOAD) return <SplashStandIn />;
  return (
    <>
      {/* Laid out but not painted, and out of the accessibility tree, until the faces are in. */}
      <View style={[styles.app, !facesIn && styles.unpainted]}>{app}</View>
      {facesIn ? null : <SplashStandIn />}
      {/* Outside the loading boundary, so an alert shows while the account loads. */}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  // A browser's own style, which react-native-web passes on.
  unpainted: { visibility: 'hidden' } as ViewStyle,
});
