import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { NavHeader } from '@/components/headers';
import AppWebView from '@/components/webView/AppWebView';
import { DOMAIN } from '@/config';
import { Screens } from '@/constants/navigation';
import type { RootTabParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { scholarshipSearchLoad } from './searchRules';
import { useTabLoadFilter } from './useTabLoadFilter';

/** The Scholarships tab: the scholarship search page, following the path it is sent to. */
export function ScholarshipSearch() {
  const { params } = useRoute<RouteProp<RootTabParamList, typeof Screens.ScholarshipSearch>>();
  const { webViewPath } = params;
  // The rule needs the current path as well as the request, hence the closure. With
  // '/colleges/scholarships/', a '?page=2' load stays in the tab while 'nursing-award/' below it
  // opens as its own page.
  const { filter } = useTabLoadFilter((request) => scholarshipSearchLoad(request, webViewPath));
  return (
    <View style={styles.screen} testID="screen-ScholarshipSearch">
      <NavHeader title="Scholarships" />
      <AppWebView url={`${DOMAIN}${webViewPath}`} onShouldStartLoadWithRequest={filter} />
    </View>
  );
}

// Kept: the screen is known as its module's default export; the screen index takes the named one.
export default ScholarshipSearch;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
