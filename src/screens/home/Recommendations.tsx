/*
 * Draws the home section of recommended colleges and carries out adding one to the saved list. Two
 * independent queries feed it; their records are tagged with the list they came from, and that tag
 * later chooses the lead origin sent and the analytics event logged. A press on a card goes
 * through the check for a running add, then the consent question if the record has a disclaimer,
 * then the save, and ends in an event or an alert. Beside this, the section watches the saved
 * colleges and asks for an empty college list again when a change leaves exactly one saved.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { freshUnlessFallback, shareUnlessFallback } from '@/accessors/queryConfig';
import { useRefetchStandInsOnFocus } from '@/accessors/refetchOnFocus';
import { BackpackEntityTypes, useBackpack } from '@/accessors/useBackpack';
import { useModal } from '@/accessors/useModal';
import { useRecommend, type Recommendation } from '@/accessors/useRecommend';
import { useUserGUID } from '@/accessors/userGUID';
import type { TCPAStatus } from '@/api/backpack';
import { OutlinedButton } from '@/components/OutlinedButton';
import { ContactConsentModal } from '@/components/modals/ContactConsentModal';
import { Screens, Urls } from '@/constants/navigation';
import { webview } from '@/constants/webview';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import {
  Action,
  Event,
  Feature,
  LeadOrigin,
  Section as AnalyticsSection,
  logEvent,
  type AnalyticsEventParams,
  type LeadOriginValue,
} from '@/utils/analytics';
import { alertFailure } from '@/utils/errorAlert';
import { CollegeTools } from './CollegeTools';
import { RecommendationCard } from './RecommendationCard';
import { RecommendationCardSkeleton } from './RecommendationCardSkeleton';
import { Section, SectionEmptyState } from './Section';
import type { HomeRecommendation } from './recommendationTypes';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * The limit is sent with both reads, is part of both query keys and sets how many skeletons a
 * waiting list shows.
 */
export type RecommendationsProps = { limit?: number };

/**
 * Copies the records instead of marking them, so the cached ones stay as they were read. An answer
 * that is not an array counts as an empty list.
 */
const tagged = (list: Recommendation[], leadOrigin: LeadOriginValue): HomeRecommendation[] =>
  (Array.isArray(list) ? list : []).map((record) => ({ ...record, leadOrigin }));

// Each list is asked for once in the section's life; a failed read's stand-in is asked
// again at the next focus, and the college list after the first saved college.
const RECOMMENDATIONS_STALE_TIME = Infinity;
const listQuery = (key: readonly unknown[], read: () => Promise<Recommendation[]>) => ({
  queryKey: ['recommendations', ...key],
  // The reader answers a failure with its stand-in, which stays stale.
  queryFn: read,
  staleTime: freshUnlessFallback(RECOMMENDATIONS_STALE_TIME),
  structuralSharing: shareUnlessFallback,
});

/**
 * The tag is the sole thing that tells a partner from an ordinary recommendation here, so a record
 * has to keep it until its event is logged.
 */
const interestParams = ({ guid, leadOrigin }: HomeRecommendation): AnalyticsEventParams =>
  leadOrigin === LeadOrigin.Plovik
    ? {
        action: Action.AddToList,
        block_type: '',
        entity_uuid: guid,
        feature: Feature.Offers,
        screen_name: Screens.Home,
        section: AnalyticsSection.Plovik,
      }
    : {
        action: Action.AddToList,
        block_type: AnalyticsSection.Dashboard,
        entity_uuid: guid,
        feature: Feature.Recommendations,
        screen_name: Screens.Home,
        section: AnalyticsSection.MatchCard,
      };

/**
 * The index can serve as key because the placeholders are alike and do not change places.
 */
function Skeletons({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <RecommendationCardSkeleton key={i} />
      ))}
    </>
  );
}

/** The home section of recommended colleges, partners first, ending with the college tools. */
export function Recommendations({ limit = 3 }: RecommendationsProps) {
  const { getRecommendations, getPartnerRecommendations, readFailed } = useRecommend();
  const { backpackColleges, addToBackpack, isSaving } = useBackpack();
  const { showModal, dismissModal } = useModal();
  const { openPage, openCollegeSearch } = useHomeNavigation();

  // Part of both query keys, so lists cached for one user are not shown to another.
  const userGUID = useUserGUID();
  // Both lists at once, side by side.
  const colleges = useQuery(
    listQuery(['colleges', userGUID, limit], () => getRecommendations({ limit })),
  );
  const partners = useQuery(
    listQuery(['partners', userGUID, limit], () => getPartnerRecommendations({ limit })),
  );
  // No data yet means still loading, not failed; the reader is asked about an answer only once
  // there is one.
  const shown = ({ data, refetch }: typeof colleges) => ({
    failed: data !== undefined && readFailed(data),
    refetch,
  });
  useRefetchStandInsOnFocus(shown(colleges), shown(partners));
  const collegeList = tagged(colleges.data ?? [], LeadOrigin.Recommend);
  const partnerList = tagged(partners.data ?? [], LeadOrigin.Plovik);
  // Until a list has answered, its skeletons show.
  const hasColleges = colleges.data === undefined || collegeList.length > 0;
  // Undefined data keeps the part on screen with skeletons, while an answered empty list hides it.
  // The partner part has no empty state of its own.
  const hasPartners = partners.data === undefined || partnerList.length > 0;

  // A first saved college gives the service something to match on: ask again. Only a change
  // of a list already shown counts (the saved list arriving is no new college), and never
  // beside an ask that is still running: that one is followed up once it has answered empty.
  const saved = backpackColleges.data;
  // Starts out equal to the current list, so the first render sees no change.
  const [savedBefore, setSavedBefore] = useState(saved);
  // A new object is set for each request, so the effect below runs again even if the flag inside
  // has the same value as before.
  const [askAgain, setAskAgain] = useState<{ afterRunning: boolean }>();
  // State is set during the render, which makes React render again at once. Storing the new list
  // first is what turns this condition false in that pass; without it the render would loop.
  if (savedBefore !== saved) {
    setSavedBefore(saved);
    // From an empty list to one college asks again, and so does going from two to one. From
    // undefined to one does not, nor does one to two, where the new length is 2.
    if (savedBefore !== undefined && collegeList.length === 0 && saved?.length === 1) {
      setAskAgain({ afterRunning: colleges.isFetching });
    }
  }
  const { refetch: askColleges } = colleges;
  // An explicit refetch goes out even though a real answer counts as fresh for good. With nothing
  // running at the change, it is sent directly. Otherwise the running ask is awaited, and a second
  // one follows only if the first brought no schools.
  useEffect(() => {
    if (!askAgain) return;
    void (async () => {
      // Joins the running ask rather than sending a second one beside it.
      const running = askAgain.afterRunning ? await askColleges({ cancelRefetch: false }) : null;
      if (running === null || (running.data ?? []).length === 0) {
        await askColleges({ cancelRefetch: false });
      }
    })();
  }, [askAgain, askColleges]);

  // Moves the lead origin from the record into the request body, so the saved entity does not
  // carry the tag. The consent status is left out of the body when no question was asked.
  const addBackpackItem = async (record: HomeRecommendation, tcpaStatus?: TCPAStatus) => {
    const { leadOrigin, ...entity } = record;
    try {
      await addToBackpack({
        entity,
        entityType: BackpackEntityTypes.College,
        body: { ...(tcpaStatus ? { tcpaStatus } : {}), leadOrigin },
      });
    } catch (error) {
      // The alert ends the add here, so a college that was not saved logs no interest event.
      alertFailure(error);
      return;
    }
    void logEvent(Event.Interest, interestParams(record));
  };

  // The running check comes before the disclaimer check, so a second press does not open the
  // consent question again. A record without a disclaimer is saved straight away.
  const onAddTCPASelection = (record: HomeRecommendation) => {
    // While this college's add or accept runs, a press asks nothing and sends nothing.
    if (isSaving(record.guid, BackpackEntityTypes.College)) return;
    if (!record.tcpaDisclaimer) {
      void addBackpackItem(record);
      return;
    }
    showModal(
      <ContactConsentModal
        college={record}
        denyText="No, Don't Agree"
        onAnswer={(tcpaStatus) => {
          // The dialog closes before the save starts, so it does not stay open for the length of
          // the request. A refusal takes the same path and still saves.
          dismissModal();
          void addBackpackItem(record, tcpaStatus);
        }}
      />,
    );
  };

  // Serves the button under either list. The event is not awaited, so logging does not hold up the
  // page.
  const seeMore = () => {
    void logEvent(Event.Navigate, {
      action: Action.ViewRecommendations,
      feature: Feature.Recommendations,
      screen_name: Screens.Home,
      section: AnalyticsSection.Dashboard,
      target: Urls.Account.YourMatches,
    });
    openPage(Urls.Account.YourMatches, 'My Matches');
  };

  const addToEmptyList = () => {
    void logEvent(Event.Navigate, {
      action: Action.AddToEmptyList,
      feature: Feature.MyList,
      screen_name: Screens.Home,
      section: AnalyticsSection.Dashboard,
      target: webview.collegeSearchRoot,
    });
    openCollegeSearch(webview.collegeSearchRoot);
  };

  // An empty list here means one still loading: an answered empty list has already hidden its part
  // or switched it to the empty state. Without that check first, the skeletons would stay for
  // good.
  const cards = (list: HomeRecommendation[]) =>
    list.length === 0 ? (
      <Skeletons count={limit} />
    ) : (
      list.map((record) => (
        <RecommendationCard
          key={record.guid}
          recommendation={record}
          onPress={onAddTCPASelection}
        />
      ))
    );

  return (
    <Section
      icon="TovelaTIcon"
      title="My College Recommendations"
      description="Find the school that fits you best. Personalized lists of the best schools for you based on what's important to you."
    >
      {hasPartners ? (
        <View style={styles.subsection}>
          <Text style={styles.heading}>Schools looking for students like you</Text>
          {cards(partnerList)}
          <OutlinedButton onPress={seeMore}>See More Recommendations</OutlinedButton>
        </View>
      ) : null}
      <View style={styles.subsection}>
        <Text style={styles.heading}>Top schools for you</Text>
        {hasColleges ? (
          <>
            {cards(collegeList)}
            <OutlinedButton onPress={seeMore}>See More Recommendations</OutlinedButton>
          </>
        ) : (
          <View style={styles.empty}>
            <SectionEmptyState
              title="We don't have any matches for you yet"
              subtitle="Add at least one school to get college matches that are just right for you!"
              buttonTitle="Add to Your List"
              onPress={addToEmptyList}
            />
          </View>
        )}
      </View>
      <CollegeTools />
    </Section>
  );
}

/**
 * Each part draws its own top line and padding, so leaving out the partner part leaves no stray
 * divider.
 */
const styles = StyleSheet.create({
  subsection: {
    borderTopWidth: 1,
    borderTopColor: colors.gray200,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  heading: { ...Typography.Title.XS, color: colors.gray900 },
  empty: { paddingTop: 16 },
});
