import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { Entity } from '@/api/types';
import { NavHeader } from '@/components/headers';
import TabPellam, { type SearchCategory } from '@/components/search/TabPellam';
import AppWebView from '@/components/webView/AppWebView';
import { DOMAIN } from '@/config';
import { Screens } from '@/constants/navigation';
import type { RootTabParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { collegeSearchLoad, collegeSearchPick } from './searchRules';
import { useTabLoadFilter } from './useTabLoadFilter';

/**
 * The type decides what this pick does: `America` leads to the general search page although its
 * url is empty, while a State with an empty url leads nowhere.
 */
const NATIONWIDE: Entity = { guid: '', type: 'America', name: 'America', url: '', tagline: [''] };

const CATEGORIES: readonly SearchCategory[] = [
  { label: 'Colleges or Universities', entities: ['College'] },
  {
    label: 'Best Colleges in Location',
    entities: ['State', 'MetroArea'],
    suggestedSearch: NATIONWIDE,
  },
];

/** The Colleges tab: the college search pages, with a picker for a college or a place. */
export function CollegeSearch() {
  const { params } = useRoute<RouteProp<RootTabParamList, typeof Screens.CollegeSearch>>();
  // Taken once: coming back to the tab with another path keeps the page the user was on.
  const [url, setUrl] = useState(() => `${DOMAIN}${params.webViewPath}`);
  const { filter, openPage } = useTabLoadFilter(collegeSearchLoad);

  const onSelectSearchResult = (entity: Entity) => {
    const pick = collegeSearchPick(entity);
    // An entity without a page address, such as a College lacking a url, gives no pick, and the
    // current page stays.
    if (!pick) return;
    if ('load' in pick) setUrl(pick.load);
    else openPage(pick.open);
  };

  return (
    <View style={styles.screen} testID="screen-CollegeSearch">
      <NavHeader title="Colleges" />
      <TabPellam
        label="Colleges"
        placeholder="Search for Colleges or College Locations"
        limit={10}
        categories={CATEGORIES}
        onSelect={onSelectSearchResult}
      />
      <Divider />
      <AppWebView url={url} containerStyle={styles.page} onShouldStartLoadWithRequest={filter} />
    </View>
  );
}

// Kept: the screen is known as its module's default export; the screen index takes the named one.
export default CollegeSearch;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
