/*
 * Shows up to three saved colleges as cards with a button to the full list, or an invitation to
 * search when there are none. The list comes from the shared backpack hook, so a removal that
 * changes it there renders this section again and lets the next college move up. Both buttons log
 * a home event before they navigate.
 */
import { StyleSheet, View } from 'react-native';
import { useRefetchStandInsOnFocus } from '@/accessors/refetchOnFocus';
import { useBackpack } from '@/accessors/useBackpack';
import { OutlinedButton } from '@/components/OutlinedButton';
import { webview } from '@/constants/webview';
import { Action, AnalyticsVertical, Feature, Target } from '@/utils/analytics';
import BackpackCard, { collegeProfilePage } from '../myList/BackpackCard';
import { logHomeNavigate } from './homeEvents';
import { Section, SectionEmptyState } from './Section';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * Five saved colleges give three cards and two saved give two, since `slice` stops at the end of
 * the list.
 */
const SHOWN = 3;

/** The first saved colleges in the list's own order, and the way to all of them. */
export function Backpack() {
  const { backpackColleges } = useBackpack();
  useRefetchStandInsOnFocus(backpackColleges);
  const { openPage, openMyList, openCollegeSearch } = useHomeNavigation();
  // Still loading, failed (an empty list) and empty all show the way to the search.
  const first = (backpackColleges.data ?? []).slice(0, SHOWN);

  const seeAll = () => {
    logHomeNavigate(Action.ViewMyList, Feature.MyList, Target.MyList);
    openMyList();
  };
  // The same path is logged as the target and opened, so the event names the page the student is
  // sent to.
  const search = () => {
    logHomeNavigate(Action.SearchForColleges, Feature.EntitySearch, webview.collegeSearchRoot, {
      vertical: AnalyticsVertical,
    });
    openCollegeSearch(webview.collegeSearchRoot);
  };

  return (
    <Section icon="AddToListIcon" title="Saved Colleges">
      <View style={styles.content} testID="saved-colleges">
        {first.length > 0 ? (
          <>
            {first.map((college) => (
              <BackpackCard
                key={college.guid}
                college={college}
                onViewProfile={() => {
                  // The card leaves navigation to its owner: the address and title are derived
                  // from the college only when its profile is asked for, then opened from the home
                  // screen.
                  const { url, title } = collegeProfilePage(college);
                  openPage(url, title);
                }}
              />
            ))}
            <OutlinedButton onPress={seeAll}>See Your Full Saved Colleges List</OutlinedButton>
          </>
        ) : (
          <SectionEmptyState
            title="There's nothing in your list"
            subtitle="Use our search tool to find colleges that are right for you!"
            buttonTitle="Search for Colleges"
            onPress={search}
          />
        )}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
