import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useOnScreenFocus } from '@/accessors/refetchOnFocus';
import { BackpackEntityTypes, useBackpack } from '@/accessors/useBackpack';
import { useModal } from '@/accessors/useModal';
import { useRecommend, type Recommendation } from '@/accessors/useRecommend';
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

export type RecommendationsProps = { limit?: number };

const tagged = (list: Recommendation[], leadOrigin: LeadOriginValue): HomeRecommendation[] =>
  (Array.isArray(list) ? list : []).map((record) => ({ ...record, leadOrigin }));

type Asked = { list: Recommendation[]; failed: boolean };
const asked = (
  load: Promise<Recommendation[]>,
  readFailed: (answer: Recommendation[]) => boolean,
): Promise<Asked> =>
  load.then(
    (list) => ({ list, failed: readFailed(list) }),
    () => ({ list: [], failed: true }),
  );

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

  const [collegeList, setCollegeList] = useState<HomeRecommendation[]>([]);
  const [partnerList, setPartnerList] = useState<HomeRecommendation[]>([]);
  const [hasPartners, setHasPartners] = useState(true);
  const [hasColleges, setHasColleges] = useState(true);
  // Read by the asking-again check, which runs on changes of the saved colleges only.
  const collegeCount = useRef(0);
  // Which lists hold a failed read's stand-in: shown as empty, asked again at the next focus.
  const failed = useRef({ colleges: false, partners: false });
  const collegeAsking = useRef(false);
  // A first saved college that came while an ask ran: asked for once that ask has answered.
  const askAgainAfter = useRef(false);

  const fetchCollegeRecs = useCallback(async () => {
    collegeAsking.current = true;
    for (;;) {
      askAgainAfter.current = false;
      failed.current.colleges = false;
      const answer = await asked(getRecommendations({ limit }), readFailed);
      failed.current.colleges = answer.failed;
      const list = tagged(answer.list, LeadOrigin.Recommend);
      collegeCount.current = list.length;
      setCollegeList(list);
      setHasColleges(list.length > 0);
      if (!(askAgainAfter.current && list.length === 0)) break;
    }
    collegeAsking.current = false;
  }, [getRecommendations, readFailed, limit]);

  const fetchPartnerRecs = useCallback(async () => {
    failed.current.partners = false;
    const answer = await asked(getPartnerRecommendations({ limit }), readFailed);
    failed.current.partners = answer.failed;
    const list = tagged(answer.list, LeadOrigin.Plovik);
    setPartnerList(list);
    setHasPartners(list.length > 0);
  }, [getPartnerRecommendations, readFailed, limit]);

  // Both lists once, side by side; partners are asked for again only after a failed read.
  const firstLoad = useRef(false);
  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    void fetchCollegeRecs();
    void fetchPartnerRecs();
  }, [fetchCollegeRecs, fetchPartnerRecs]);

  useOnScreenFocus(() => {
    if (failed.current.colleges) void fetchCollegeRecs();
    if (failed.current.partners) void fetchPartnerRecs();
  });

  // A first saved college gives the service something to match on: ask again. Only a change
  // of a list already shown counts (the saved list arriving is no new college), and never
  // beside an ask that is still running: that one is followed up once it has answered empty.
  const saved = backpackColleges.data;
  const savedBefore = useRef(saved);
  useEffect(() => {
    const before = savedBefore.current;
    savedBefore.current = saved;
    if (before === undefined || before === saved) return;
    if (collegeCount.current !== 0 || saved?.length !== 1) return;
    if (collegeAsking.current) askAgainAfter.current = true;
    else void fetchCollegeRecs();
  }, [saved, fetchCollegeRecs]);

  const addBackpackItem = async (record: HomeRecommendation, tcpaStatus?: TCPAStatus) => {
    const { leadOrigin, ...entity } = record;
    try {
      await addToBackpack({
        entity,
        entityType: BackpackEntityTypes.College,
        body: { ...(tcpaStatus ? { tcpaStatus } : {}), leadOrigin },
      });
    } catch (error) {
      alertFailure(error);
      return;
    }
    void logEvent(Event.Interest, interestParams(record));
  };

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
          dismissModal();
          void addBackpackItem(record, tcpaStatus);
        }}
      />,
    );
  };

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
