/*
 * Turns a tab's rule into the yes or no a web view expects, opening the detail screen on the way
 * when the rule names a page. The same navigation is returned as openPage, for pages that do not
 * start as a web view load.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Screens } from '@/constants/navigation';
import type { DetailScreenParams, RootStackParamList } from '@/navigation/types';
import type { TabLoad } from './searchRules';
import type { WebLoadFilter } from '@/platform/webView.types';

/** A tab's load filter: its rule decides, and a page it sends away opens in-app. */
export function useTabLoadFilter(rule: (request: Parameters<WebLoadFilter>[0]) => TabLoad) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const filter: WebLoadFilter = (request) => {
    const { allowed, open } = rule(request);
    // A refusal can come without a page, as when canLoadUrl rejects the address; then nothing
    // opens.
    if (open) navigation.navigate(Screens.DetailScreen, open);
    return allowed;
  };
  const openPage = (params: DetailScreenParams) =>
    navigation.navigate(Screens.DetailScreen, params);
  return { filter, openPage };
}
