import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Admission } from '@/api/admissions';
import type { Entity } from '@/api/types';
import { useAccount } from '@/accessors/useAccount';
import { useAdmissions } from '@/accessors/useAdmissions';
import { useBackpack } from '@/accessors/useBackpack';
import { useTracks } from '@/accessors/useTracks';
import { CloseModalFAB } from '@/components/BottomSheet/CloseModalFAB';
import { Screens, Urls } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { isSmallScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, AdmitType, BottomSheet, LeadOrigin, type AdmitTypeValue } from '@/utils/analytics';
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
import { DetailFooter } from './DetailFooter';

/** An offer whose college has loaded. */
export type LoadedAdmission = Admission & { entity: Entity };

/** The view turns to the accepted one this long after "I'm interested", under the sheet. */
export const FLIP_DELAY_MS = 300;

/** The sheet route's `content`: a function that draws the decision sheet for the offer. */
export const DAModal = (admission: Admission, modalType: DirectAdmissionsModalType) =>
  function DecisionSheet() {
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

type Props = { admitType: AdmitTypeValue; offer: LoadedAdmission };

export function AdmissionDetail({ admitType, offer }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { accountState } = useAccount();
  const { acceptProspectiveAdmit, admissionChange } = useAdmissions();
  const { isSaving } = useBackpack();
  const { postTracks } = useTracks();
  const routeConditional = admitType === AdmitType.Conditional;
  // Set by the timer after "I'm interested"; the view stays accepted unless that accept failed.
  const [flipped, setFlipped] = useState(false);
  const flip = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const college = offer.entity;
  const guid = college.guid;
  const expired = isExpired(offer.expirationDate);
  const collegePage = `${Urls.Colleges.Root}${college.url ?? ''}`;

  // A failed accept puts the offer back in the lists; the view goes back with it, and a timer
  // still pending cannot turn it again.
  const acceptFailed =
    admissionChange.status === 'error' && admissionChange.variables?.decision === 'accept';
  const isConditional = routeConditional || (flipped && !acceptFailed);
  useEffect(() => () => clearTimeout(flip.current), []);

  const tracksEvent = (action: string, destinationURL?: string) => {
    void postTracks({
      entityGUID: guid,
      body: clickTrack(admitType, action, Screens.AdmissionDetailScreen, destinationURL),
    });
  };

  const openSheet = (modalType: 'accept' | 'decline') => {
    const sheet = sheets[modalType];
    navigation.navigate(Screens.BottomSheetScreen, {
      content: DAModal(offer, modalType),
      entityGUID: guid,
      screenDescription: sheet.screenDescription,
      screenHeightPct: isSmallScreen ? sheet.smallScreenPct : sheet.screenPct,
    });
  };

  const takeNextSteps = () => {
    analyticsEvent(Action.NextSteps, admitType, guid, offer.entityAdmissionsURL);
    tracksEvent(Action.NextSteps, offer.entityAdmissionsURL);
    void openNextSteps(offerNextSteps(offer));
  };

  const interested = () => {
    // While this college's accept (or add) still runs, a press would start a second one.
    if (isSaving(guid)) return;
    analyticsEvent(Action.ImInterested, admitType, guid);
    tracksEvent(Action.ImInterested);
    acceptProspectiveAdmit(offer, LeadOrigin.AdmissionDetails);
    clearTimeout(flip.current);
    setFlipped(false);
    flip.current = setTimeout(() => setFlipped(true), FLIP_DELAY_MS);
    openSheet('accept');
  };

  const notInterested = () => {
    if (!expired) analyticsEvent(Action.NotInterested, admitType, guid);
    openSheet('decline');
  };

  const viewProfile = () => {
    if (!expired) analyticsEvent(Action.ViewEntityProfile, admitType, guid, collegePage);
    navigation.navigate(Screens.DetailScreen, { url: collegePage, title: college.name });
  };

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
