/*
 * Draws the card of one offer and carries out its actions. The admit type picks the texts and
 * colours from a table and decides whether the second button opens the college's next steps or
 * accepts the match. Presses go through one helper that logs an event and posts a track, then
 * navigate, open a page or start the accept. The next-steps press is guarded by a ref with a short
 * delay, the accept by the backpack's saving state. Expiry disables the second button, while the
 * details stay reachable.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Admission } from '@/api/admissions';
import { useAdmissions, useBackpack, useTracks } from '@/accessors';
import { Tagline } from '@/components/Tagline';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Icon, type IconName } from '@/theme/Icon';
import { isSmallScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import {
  Action,
  AdmitType,
  BottomSheet,
  Event,
  Feature,
  LeadOrigin,
  logEvent,
  Section,
  type AdmitTypeValue,
} from '@/utils/analytics';
import { clickTrack, isExpired, offerNextSteps, openNextSteps } from '../admissionHelpers';
import { AdmissionsInfoBlock } from './AdmissionsInfoBlock';
import { DirectAdmissionsModal } from './DirectAdmissionsModal';

/**
 * The upper limit for the card, which clips what overflows. The photo box takes 176 of it, so 42
 * remain for the row of actions.
 */
export const ADMISSIONS_CARD_HEIGHT = 218;
const PHOTO_HEIGHT = 176;

/**
 * The two label fields are the beginnings of spoken labels; the college's name is added when they
 * are drawn, as in "Next Steps for" and then the name.
 */
type CardLook = {
  tag: string;
  glyph: IconName;
  tagBackground: string;
  glyphColor: string;
  tagColor: string;
  first: string;
  firstLabel: string;
  second: string;
  secondLabel: string;
};

/**
 * Typed as a full record, so a new admit type does not compile until it has a look of its own.
 */
const looks: Record<AdmitTypeValue, CardLook> = {
  conditional: {
    tag: "You're in!",
    glyph: 'Sparkle',
    tagBackground: colors.green200,
    glyphColor: colors.jade500,
    tagColor: colors.green800,
    first: 'View Acceptance',
    firstLabel: 'View Acceptance for',
    second: 'Next Steps',
    secondLabel: 'Next Steps for',
  },
  prospective: {
    tag: 'You qualify!',
    glyph: 'Asterisk',
    tagBackground: colors.orange100,
    glyphColor: colors.orange400,
    tagColor: colors.orange600,
    first: 'View Details',
    firstLabel: 'View Details for',
    second: "I'm Interested",
    secondLabel: "I'm Interested in",
  },
};

type CardAction = typeof Action.ViewDetails | typeof Action.ImInterested | typeof Action.NextSteps;

/**
 * Ties each card action to its event name. The logging function below also uses the keys to tell
 * which actions it knows, so an action missing here would go unlogged.
 */
const eventOf: Record<CardAction, (typeof Event)[keyof typeof Event]> = {
  [Action.ViewDetails]: Event.Open,
  [Action.ImInterested]: Event.Interest,
  [Action.NextSteps]: Event.OutboundEntity,
};

/** The analytics event of a card action; other actions log nothing. */
export function analyticsEvent(
  action: string,
  admit_type: AdmitTypeValue,
  entity_uuid: string,
  screen_name: string,
  target?: string,
): void {
  // The action arrives as a plain string; this check is what backs the cast in the lookup that
  // follows.
  if (!(action in eventOf)) return;
  void logEvent(eventOf[action as CardAction], {
    action,
    admit_type,
    entity_uuid,
    feature: Feature.DirectAdmissions,
    screen_name,
    section: Section.AdmitCard,
    ...(action === Action.NextSteps && target !== undefined ? { target } : {}),
  });
}

/** Presses this soon after a page has opened are the same tap (the second of a double tap). */
export const DOUBLE_TAP_MS = 500;

export type DirectAdmissionsCardProps = {
  admission: Admission;
  /** Decides every text, colour and action; the caller derives it. */
  admitType: AdmitTypeValue;
  /** The carousels set the card's width here. */
  style?: StyleProp<ViewStyle>;
};

/** One Direct Admissions offer: the college, its scholarship and expiry, and two actions. */
export function DirectAdmissionsCard({ admission, admitType, style }: DirectAdmissionsCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const routeName = useRoute().name;
  const { acceptProspectiveAdmit } = useAdmissions();
  const { isSaving } = useBackpack();
  const { postTracks } = useTracks();
  const { entity } = admission;
  const guid = entity.guid;
  // The types rule out other values, but one that arrives at run time gets the prospective look.
  // This fits the second button, which also treats whatever is not conditional as a match to
  // accept.
  const look = looks[admitType] ?? looks.prospective;
  const conditional = admitType === AdmitType.Conditional;
  // Worked out on render, so an offer that runs out while the card stands still changes at the
  // next render.
  const expired = isExpired(admission.expirationDate);
  // The first size that is present wins. With photos but none of these sizes, the box still takes
  // its place in the layout and stays empty.
  const photo = entity.photos
    ? (entity.photos.thumbnail ?? entity.photos.mobileHeader ?? entity.photos.mobileHeaderMapbox)
    : undefined;

  // Neither call is awaited, so recording does not delay what the press does next.
  const click = (action: CardAction, target?: string) => {
    analyticsEvent(action, admitType, guid, routeName, target);
    void postTracks({ entityGUID: guid, body: clickTrack(admitType, action, routeName, target) });
  };

  // Shared by the heading, the info block, the photo and the first button, so they behave alike.
  // An expired offer still opens; the press is just not recorded.
  const viewDetails = () => {
    if (!expired) click(Action.ViewDetails);
    navigation.navigate(Screens.AdmissionDetailScreen, { admitType, entityGUID: guid });
  };

  // One press, one page: presses while it opens, or a moment after (the web opens at once),
  // open nothing more and log nothing more.
  const opening = useRef(false);
  const nextSteps = () => {
    if (opening.current) return;
    // Set before anything asynchronous starts, so a second tap sees it even if no render has
    // happened in between.
    opening.current = true;
    click(Action.NextSteps, admission.entityAdmissionsURL);
    // The wait starts when opening has finished, not at the press. If that takes 300 ms, presses
    // are ignored until 800 ms after the first one.
    void openNextSteps(offerNextSteps(admission)).then(() =>
      setTimeout(() => {
        opening.current = false;
      }, DOUBLE_TAP_MS),
    );
  };

  const interested = () => {
    // A second press while the first accept still runs would open a second sheet.
    if (isSaving(guid)) return;
    // The same sheet serves the dashboard and the list; the route decides the lead origin sent
    // with the accept and the description given to the sheet.
    const onHome = routeName === Screens.Home;
    click(Action.ImInterested, '');
    // Comes after the click, so the interest is recorded before the accept starts, and is not
    // awaited: the sheet opens at once and reports a failure itself.
    acceptProspectiveAdmit(admission, onHome ? LeadOrigin.DashboardCard : LeadOrigin.SeeAllCard);
    navigation.navigate(Screens.BottomSheetScreen, {
      // The closure holds the offer as it was at the press, so the sheet keeps its data even when
      // this card has left its list.
      content: () => <DirectAdmissionsModal admission={admission} modalType="acceptView" />,
      entityGUID: guid,
      screenDescription: onHome ? BottomSheet.AcceptedDashboard : BottomSheet.AcceptedList,
      screenHeightPct: isSmallScreen ? 0.73 : 0.57,
    });
  };

  // Used for both the text and the arrow of the second button, so they turn grey together when it
  // is disabled.
  const secondColor = expired ? colors.gray400 : colors.green800;
  return (
    <View style={[styles.card, style]}>
      <View style={styles.top}>
        {/* One column that opens the offer; the info block stays an element of its own. */}
        <View style={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Tap to view profile"
            onPress={viewDetails}
            style={styles.heading}
          >
            <View style={[styles.tag, { backgroundColor: look.tagBackground }]}>
              <Icon name={look.glyph} size={16} color={look.glyphColor} />
              <Text style={[styles.tagText, { color: look.tagColor }]}>{look.tag}</Text>
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {entity.name}
            </Text>
            {entity.tagline && entity.tagline.length > 0 ? (
              <Tagline tagline={entity.tagline} />
            ) : null}
          </Pressable>
          <Pressable accessible={false} tabIndex={-1} onPress={viewDetails}>
            <AdmissionsInfoBlock
              card
              expirationDate={admission.expirationDate}
              scholarshipAmount={admission.totalScholarshipAmount}
            />
          </Pressable>
        </View>
        {entity.photos ? (
          <Pressable
            onPress={viewDetails}
            accessible={false}
            tabIndex={-1}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={styles.photoBox}
            testID="admissionCardPhoto"
          >
            {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${look.firstLabel} ${entity.name}`}
          onPress={viewDetails}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: colors.green800 }]}>{look.first}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${look.secondLabel} ${entity.name}`}
          accessibilityState={{ disabled: expired }}
          disabled={expired}
          onPress={conditional ? nextSteps : interested}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: secondColor }]}>{look.second}</Text>
          {conditional ? <Icon name="NavRightThickIcon" size={15} color={secondColor} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The content and photo columns add up to the full width, 73% and 27%. Without photos the content
 * keeps its 73% and the rest stays blank.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: ADMISSIONS_CARD_HEIGHT,
    maxWidth: '99%',
    marginTop: 12,
    marginBottom: 3,
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  top: { flexDirection: 'row' },
  content: { width: '73%', padding: 12, gap: 4 },
  heading: { gap: 4 },
  tag: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...Typography.Label.XS },
  name: { ...Typography.Title.XS, color: colors.gray900 },
  photoBox: { width: '27%', height: PHOTO_HEIGHT, borderTopRightRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray300,
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  actionText: { ...Typography.Button.S },
});
