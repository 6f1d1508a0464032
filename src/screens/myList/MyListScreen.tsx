/*
 * Shows the saved colleges under a college search and adds a picked college to the list. A pick
 * enters onEntitySelect, which drops colleges already saved or being saved, then either asks for
 * consent in a modal or adds at once. Both routes end in addBackpackItem, which waits for the save
 * before it logs the event. The rows are drawn from the data of useBackpack, so the screen keeps
 * no list of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import type { Entity } from '@/api/types';
import { useRefetchStandInsOnFocus } from '@/accessors/refetchOnFocus';
import { useBackpack } from '@/accessors/useBackpack';
import { useModal } from '@/accessors/useModal';
import type { TCPAStatus } from '@/api/backpack';
import { NavHeader } from '@/components/headers';
import { ContactConsentModal } from '@/components/modals';
import TabPellam, { type SearchCategory } from '@/components/search/TabPellam';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, LeadOrigin, logEvent, Section } from '@/utils/analytics';
import { alertFailure } from '@/utils/errorAlert';
import BackpackCard, { collegeProfilePage } from './BackpackCard';

/**
 * Kept outside the component so that each render hands TabPellam the same array.
 */
const CATEGORIES: readonly SearchCategory[] = [
  { label: 'Colleges or Universities', entities: ['College'] },
];

/**
 * Affects only the next layout change, so call it before the state change it should animate.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The saved list by name, in the device's language order; equal names keep their order. */
export const byName = (list: readonly Entity[]): Entity[] =>
  [...list].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));

/** The My List tab: the saved colleges, and a search to add one. */
export function MyListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { backpackColleges, addToBackpack, isSaving } = useBackpack();
  const { showModal, dismissModal } = useModal();
  // byName sorts a copy, so the array held in backpackColleges keeps its order. While data is
  // undefined the list counts as empty and the empty message shows.
  const colleges = byName(backpackColleges.data ?? []);
  useRefetchStandInsOnFocus(backpackColleges);

  const addBackpackItem = async (college: Entity, tcpaStatus?: TCPAStatus) => {
    try {
      // A college without a type sends an empty string. tcpaStatus is spread in only when there is
      // one, so the body otherwise carries no such key.
      await addToBackpack({
        entity: college,
        entityType: college.type ?? '',
        body: { leadOrigin: LeadOrigin.MyList, ...(tcpaStatus ? { tcpaStatus } : {}) },
      });
    } catch (reason) {
      alertFailure(reason);
      // Stops here so that a failed add is not logged as an interest event.
      return;
    }
    void logEvent(Event.Interest, {
      action: Action.AddToList,
      entity_uuid: college.guid,
      feature: Feature.MyList,
      screen_name: Screens.MyList,
      section: Section.ListSearch,
    });
  };

  // Whatever status the modal answers with, the college is added and the status goes along with
  // it.
  const onAddTCPASelection = (college: Entity) =>
    showModal(
      <ContactConsentModal
        college={college}
        denyText="No, Don’t Agree"
        onAnswer={(tcpaStatus) => {
          animateNextLayout();
          // The modal closes without waiting for the save; a failure still reaches the user
          // through the alert in addBackpackItem.
          dismissModal();
          void addBackpackItem(college, tcpaStatus);
        }}
      />,
    );

  const onEntitySelect = (college: Entity) => {
    // Saved colleges are matched by guid. While data is undefined nothing matches, so the pick
    // goes on to the next check.
    if (backpackColleges.data?.some((saved) => saved.guid === college.guid)) return;
    // While this college's add or accept runs, a pick asks nothing and sends nothing.
    if (isSaving(college.guid, college.type)) return;
    animateNextLayout();
    // Only a college with a non-empty disclaimer opens the modal; any other is added straight away
    // with no tcpaStatus.
    if (college.tcpaDisclaimer) onAddTCPASelection(college);
    else void addBackpackItem(college);
  };

  return (
    <View style={styles.screen} testID="screen-MyList">
      <NavHeader title="My List" />
      <TabPellam
        label="College Search"
        placeholder="Find a college or university"
        limit={10}
        categories={CATEGORIES}
        onSelect={onEntitySelect}
        clearAfterPick
      />
      <Divider />
      <FlatList
        data={colleges}
        keyExtractor={(college) => college.guid}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, colleges.length === 0 && styles.emptyList]}
        renderItem={({ item }) => (
          <BackpackCard
            college={item}
            onViewProfile={() =>
              navigation.navigate(Screens.DetailScreen, collegeProfilePage(item))
            }
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text accessibilityRole="header" style={styles.emptyTitle}>
              Your list is empty
            </Text>
            <Text style={styles.emptyText}>
              Use the college search above to find a school you’re interested in and add it to your
              list.
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * emptyList is applied only when there are no rows: it stretches the content to the height of the
 * list, which gives the empty block room to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.warm100 },
  list: { paddingHorizontal: isWideScreen ? '20%' : 16, paddingVertical: 8 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  emptyTitle: { ...Typography.Title.M, color: colors.gray900, textAlign: 'center' },
  emptyText: { ...Typography.Body.S, color: colors.gray700, textAlign: 'center' },
});
