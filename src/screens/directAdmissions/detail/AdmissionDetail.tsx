/*
 * Draws one loaded offer in full and turns its presses into analytics events, tracks and
 * navigation. The offer's status, together with the accept state shared through the admissions
 * accessor and looked up by college guid, picks one of two views, and that single flag feeds the
 * summary, the pending text and the footer alike. A press of interest records itself, starts the
 * accept, opens the sheet and lets a timer turn the view behind it. A press of decline goes no
 * further here than opening its own sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Admission } from '@/api/admissions';
import type { Entity } from '@/api/types';
import { useAccount } from '@/accessors/useAccount';
import { AdmissionStatus, useAdmissions } from '@/accessors/useAdmissions';
import { useBackpack } from '@/accessors/useBackpack';
import { useTracks } from '@/accessors/useTracks';
import { CloseModalFAB } from '@/components/BottomSheet/CloseModalFAB';
import { Screens, Urls } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { isSmallScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, BottomSheet, LeadOrigin, type AdmitTypeValue } from '@/utils/analytics';
import { clickTrack, isExpired, offerNextSteps, openNextSteps } from '../admissionHelpers';
import { CollegeFitBlock } from '../collegeFit/CollegeFitBlock';
import { AdmissionsInfoBlock } from '../components/AdmissionsInfoBlock';
import {
  DirectAdmissionsModal,
  type DirectAdmissionsModalType,
} from '../components/DirectAdmissionsModal';
import { decorative } from '../decorative';
import { PriceBlock } from '../price/PriceBlock';
import { analyticsEvent } from './detailEvents';
import { CollegeSummary } from './CollegeSummary';
import { gpaCaption } from './composeLongTagline';
import { useSingleRequest } from '@/components/useSingleRequest';
import { DetailFooter } from './DetailFooter';

/** An offer whose college has loaded. */
export type LoadedAdmission = Admission & { entity: Entity };

/** The view turns to the accepted one this long after "I'm interested", under the sheet. */
export const FLIP_DELAY_MS = 300;

/** The sheet route's `content`: a function that draws the decision sheet for the offer. */
export const DAModal = (admission: Admission, modalType: DirectAdmissionsModalType) =>
  function DecisionSheet() {
    // The offer is captured when DAModal is called, so the open sheet keeps drawing that object
    // even if the screen behind it is given a newer one.
    return <DirectAdmissionsModal admission={admission} modalType={modalType} />;
  };

// The decision sheets opened from here, with their share of the screen.
const sheets = {
  accept: { screenDescription: BottomSheet.AcceptedDetails, smallScreenPct: 0.7, screenPct: 0.5 },
  decline: {
    screenDescription: BottomSheet.DeclinedDetails,
    smallScreenPct: 0.62,
    screenPct: 0.45,
  },
} as const;

/**
 * The component reads the college's guid, url and name without a null check, which is why the
 * offer must come with its entity. The admit type goes to the events and the price block and has
 * no say in which view is drawn.
 */
type Props = { admitType: AdmitTypeValue; offer: LoadedAdmission };

const ignore = () => {};

export function AdmissionDetail({ admitType, offer }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { accountState } = useAccount();
  const { acceptProspectiveAdmit, getAcceptState } = useAdmissions();
  const { isSaving } = useBackpack();
  const { postTracks } = useTracks();
  // Set by the timer after "I'm interested" here; until then the view stays as it was.
  const [flipped, setFlipped] = useState(false);
  // Tells an accept started here from one started elsewhere. While it is false a running accept
  // shows at once; once it is true the view waits for the flip.
  const [pressed, setPressed] = useState(false);
  // A ref keeps the timer across drawings, so a later press or the unmount can cancel it, and
  // changing it draws nothing.
  const flip = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useSingleRequest();
  const college = offer.entity;
  const guid = college.guid;
  const expired = isExpired(offer.expirationDate);
  // A college without a url gives the root address alone, not one ending in "undefined".
  const collegePage = `${Urls.Colleges.Root}${college.url ?? ''}`;

  // The offer's own status decides the view, not the address it was opened by. An accept
  // under way or done shows as accepted: at once when another screen started it (the sheet
  // of a card), after the flip when it was pressed here. A failed accept shows the match.
  const accept = getAcceptState(guid);
  // With a press here and the accept running, this is false for the first 300 ms and true
  // afterwards. If the accept then fails it falls back to false, although flipped stays true.
  const accepting = accept !== undefined && accept.status !== 'error' && (pressed ? flipped : true);
  const isConditional = offer.status === AdmissionStatus.Admitted || accepting;
  // With no dependencies the cleanup runs at unmount, and it reads the ref at that moment, so it
  // cancels the latest timer and not the one present at mount.
  useEffect(() => () => clearTimeout(flip.current), []);

  // The post is not awaited, so navigation and the accept never wait for it. Next steps and
  // interest call this; decline and profile views log analytics alone.
  const tracksEvent = (action: string, destinationURL?: string) => {
    void postTracks({
      entityGUID: guid,
      body: clickTrack(admitType, action, Screens.AdmissionDetailScreen, destinationURL),
    });
  };

  // The kind of sheet picks both its analytics name and its height: an accept takes 0.7 of a small
  // screen and 0.5 of a larger one.
  const openSheet = (modalType: 'accept' | 'decline') => {
    const sheet = sheets[modalType];
    navigation.navigate(Screens.BottomSheetScreen, {
      content: DAModal(offer, modalType),
      entityGUID: guid,
      screenDescription: sheet.screenDescription,
      screenHeightPct: isSmallScreen ? sheet.smallScreenPct : sheet.screenPct,
    });
  };

  // A second tap while the system opens the page opens nothing more.
  const takeNextSteps = () =>
    void opening.run(async () => {
      // Both records are made inside the guarded callback, so a tap that is turned away is not
      // counted, and before the await, so they stand even if opening the page fails.
      analyticsEvent(Action.NextSteps, admitType, guid, offer.entityAdmissionsURL);
      tracksEvent(Action.NextSteps, offer.entityAdmissionsURL);
      await openNextSteps(offerNextSteps(offer));
    }, ignore);

  const interested = () => {
    // While this college's accept (or add) still runs, a press would start a second one.
    if (isSaving(guid)) return;
    analyticsEvent(Action.ImInterested, admitType, guid);
    tracksEvent(Action.ImInterested);
    // Nothing is returned to wait on here; the outcome reaches this screen through getAcceptState
    // on a later drawing.
    acceptProspectiveAdmit(offer, LeadOrigin.AdmissionDetails);
    // A press after a quick failure may find the first timer still waiting. If it came 200 ms
    // after the first, the old timer would turn the view 100 ms later instead of 300.
    clearTimeout(flip.current);
    setPressed(true);
    // On a retry flipped is still true from the first press, and without this reset the view would
    // turn at once.
    setFlipped(false);
    flip.current = setTimeout(() => setFlipped(true), FLIP_DELAY_MS);
    openSheet('accept');
  };

  const notInterested = () => {
    // An expired offer can still be declined; just the event is left out.
    if (!expired) analyticsEvent(Action.NotInterested, admitType, guid);
    openSheet('decline');
  };

  const viewProfile = () => {
    if (!expired) analyticsEvent(Action.ViewEntityProfile, admitType, guid, collegePage);
    navigation.navigate(Screens.DetailScreen, { url: collegePage, title: college.name });
  };

  // The footer is a sibling of the ScrollView, so it keeps its place while the details scroll. The
  // close button is inside and moves with them.
  return (
    <View style={styles.page} testID="screen-AdmissionDetailScreen">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <CollegeSummary
          college={college}
          isConditional={isConditional}
          onViewProfile={viewProfile}
        />
        <View style={styles.close}>
          <CloseModalFAB />
        </View>
        <View style={styles.body}>
          <View style={styles.headerRow}>
            <Icon name="TovelaStarIcon" size={16} color={colors.green800} {...decorative} />
            <Text accessibilityRole="header" style={styles.header}>
              Acceptance details
            </Text>
          </View>
          <Text style={styles.caption}>{gpaCaption(accountState.highSchoolGPA)}</Text>
          <AdmissionsInfoBlock
            expirationDate={offer.expirationDate}
            scholarshipAmount={offer.totalScholarshipAmount}
          />
          {college.collegeFit ? <CollegeFitBlock collegeFit={college.collegeFit} /> : null}
          <PriceBlock admitType={admitType} entityGUID={guid} />
          <View style={styles.pendingRow}>
            <Icon
              name="PendingClockIcon"
              size={16}
              color={colors.green800}
              accessibilityLabel="pending clock icon"
            />
            <Text style={styles.pendingText}>
              {isConditional
                ? "Before you can enroll at this college, you'll need to take a few final steps (such as confirming your GPA) on their website."
                : "To secure your spot at this college, you'll need to confirm your interest and take a few simple steps on the college's website."}
            </Text>
          </View>
        </View>
      </ScrollView>
      <DetailFooter
        isConditional={isConditional}
        expired={expired}
        onTakeNextSteps={takeNextSteps}
        onInterested={interested}
        onNotInterested={notInterested}
      />
    </View>
  );
}

/**
 * The close row is absolute and drawn after the summary, so it lies over it and takes no height.
 * flex on the pending text makes it wrap beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  close: { position: 'absolute', top: 4, right: 16, left: 0 },
  body: { paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24 },
  header: { ...Typography.Title.XS, color: colors.gray900 },
  caption: { ...Typography.Caption.M, color: colors.gray700, marginVertical: 8 },
  pendingRow: { flexDirection: 'row', gap: 8, marginTop: 24, alignItems: 'flex-start' },
  pendingText: { ...Typography.Caption.M, color: colors.gray900, flex: 1 },
});
