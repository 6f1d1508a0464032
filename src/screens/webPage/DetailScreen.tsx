import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar, Icon } from 'react-native-paper';
import type { WebNavigationState, WebViewHandle } from '@/platform/webView.types';
import { TextButton } from '@/components/TextButton';
import AppWebView from '@/components/webView/AppWebView';
import { pageTitle, pathOf } from '@/components/webView/pageRequest';
import { Screens, Urls } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

// Pages the tab app shows natively: reaching one closes the in-app page.
const SELF_CLOSING_PATHS = new Set(
  [Urls.Account.Dashboard, Urls.Colleges.BestColleges, Urls.Colleges.Scholarships].map(pathOf),
);

/**
 * Both values come from the view's reports. An empty title means that none is known yet or that
 * the page has none; the header then uses the title from the route.
 */
type Page = { title: string; canGoBack: boolean };

/** One service page in its own screen, titled from the page and stepped back through it. */
export function DetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Screens.DetailScreen>>();
  const web = useRef<WebViewHandle>(null);
  const closing = useRef(false);
  // Follows the web view's own history: a list of our own drifts once a page repeats.
  const [page, setPage] = useState<Page>({ title: '', canGoBack: false });

  // A link may open the page with nothing under it: the tab app then takes its place
  // rather than opening over it.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo(Screens.RootTabNavigator));
  }, [navigation]);

  const onLoadStart = ({ url }: { url: string }) => {
    if (closing.current || !SELF_CLOSING_PATHS.has(pathOf(url))) return;
    closing.current = true;
    web.current?.stopLoading();
    close();
  };

  const onNavigationStateChange = (state: WebNavigationState) =>
    setPage((shown) =>
      state.loading
        ? { ...shown, canGoBack: state.canGoBack }
        : { title: pageTitle(state.title), canGoBack: state.canGoBack },
    );

  const onBack = () => (page.canGoBack ? web.current?.goBack() : close());
  const title = page.title !== '' ? page.title : (params.title ?? '');

  return (
    <View style={styles.screen} testID="screen-DetailScreen">
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <Pressable
          onPress={onBack}
          style={styles.side}
          accessibilityRole={page.canGoBack ? 'button' : undefined}
          accessibilityLabel={page.canGoBack ? 'Back' : undefined}
          accessibilityElementsHidden={!page.canGoBack}
          importantForAccessibility={page.canGoBack ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!page.canGoBack}
          tabIndex={page.canGoBack ? 0 : -1}
        >
          {page.canGoBack ? <Icon source="chevron-left" size={20} color={colors.gray900} /> : null}
        </Pressable>
        {/* The back control keeps its place even without an icon, so the title stays centred:
            a long one takes a second line rather than being cut. */}
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>
          <TextButton color={colors.green800} onPress={close}>
            Done
          </TextButton>
        </View>
      </Appbar.Header>
      <AppWebView
        ref={web}
        url={params.url}
        containerStyle={styles.page}
        onLoadStart={onLoadStart}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

/**
 * Both sides of the bar share one fixed width, so the title stays centred and does not shift when
 * the arrow comes or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white, justifyContent: 'space-between' },
  side: { width: 64, height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  title: { ...Typography.Title.S, color: colors.gray900, flex: 1, textAlign: 'center' },
  page: { flex: 1, backgroundColor: colors.warm100 },
});
