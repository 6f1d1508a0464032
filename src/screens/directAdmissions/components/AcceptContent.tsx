/*
 * Shows the body of the accept sheet and handles its two presses. Both presses log an analytics
 * event built on one shared base and post a matching track before they act. The next-steps press
 * then opens the offer's page through a single-request guard and closes the sheet once that has
 * worked. The other press, drawn on request, goes to the detail screen with the offer marked as
 * conditional.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Admission } from '@/api/admissions';
import { useTracks } from '@/accessors';
import { TextButton } from '@/components/TextButton';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Action, AdmitType, Event, Feature, logEvent, Section } from '@/utils/analytics';
import { clickTrack, offerNextSteps, openNextSteps } from '../admissionHelpers';
import { useSingleRequest } from '@/components/useSingleRequest';
import { contentStyles } from './contentStyles';

export type AcceptContentProps = { admission: Admission; showViewDetails?: boolean };

/**
 * Second argument of the guarded run below; whatever it is handed is dropped, so the sheet shows
 * nothing for it.
 */
const ignore = () => {};

/** After "I'm Interested": the offer is now an acceptance, whatever it was a moment ago. */

/** The accept sheet's heading, which also names the sheet. */
export const ACCEPT_HEADLINE = "You've been accepted!";
export function AcceptContent({ admission, showViewDetails }: AcceptContentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The tracks carry the name of the route that hosts this sheet, while the events below carry a
  // fixed screen name.
  const location = useRoute().name;
  const { postTracks } = useTracks();
  const opening = useSingleRequest();
  // A ref and not state, so that a press handled before the next render already sees the change.
  const left = useRef(false);
  const { entity, entityAdmissionsURL } = admission;
  // Fixed, not read from the offer: the card hands over the same object it held as a prospective
  // match, and by now it counts as an acceptance.
  const type = AdmitType.Conditional;
  const event = {
    admit_type: type,
    entity_uuid: entity.guid,
    feature: Feature.DirectAdmissions,
    screen_name: Screens.BottomSheetScreen,
    section: Section.AdmitSuccess,
  };

  // One press opens the page once and closes the sheet once: a second tap while the system
  // opens it, or once the sheet is on its way out, does nothing.
  const takeNextSteps = () =>
    opening.run(async () => {
      // Without this check, a press during the closing animation would open the page again and go
      // back a second time, past the screen under the sheet.
      if (left.current) return;
      // The event keeps the offer's own address as it came, which can differ from the page that is
      // opened. With no address, the target key is left out instead of being sent as undefined.
      void logEvent(Event.OutboundEntity, {
        ...event,
        action: Action.NextSteps,
        ...(entityAdmissionsURL !== undefined ? { target: entityAdmissionsURL } : {}),
      });
      // Not awaited, so a slow track does not hold up the opening of the page.
      void postTracks({
        entityGUID: entity.guid,
        body: clickTrack(type, Action.NextSteps, location, entityAdmissionsURL),
      });
      // If the page did not open, the sheet stays and the ref stays false, so the button can be
      // tried again.
      if (await openNextSteps(offerNextSteps(admission))) {
        // Set before going back, so that presses during the closing already find it.
        left.current = true;
        navigation.goBack();
      }
    }, ignore);

  // Unlike the next-steps press, this one passes no address to the track and does not go back
  // itself; it simply navigates on.
  const viewAcceptance = () => {
    void logEvent(Event.Open, { ...event, action: Action.ViewDetails });
    void postTracks({
      entityGUID: entity.guid,
      body: clickTrack(type, Action.ViewDetails, location),
    });
    navigation.navigate(Screens.AdmissionDetailScreen, {
      admitType: type,
      entityGUID: entity.guid,
    });
  };

  return (
    <View>
      <Text accessibilityRole="header" style={[contentStyles.headline, contentStyles.centred]}>
        {ACCEPT_HEADLINE}
      </Text>
      <Text style={contentStyles.paragraph}>
        Based on your account permissions, we shared your Tovela profile with{' '}
        <Text style={contentStyles.bold}>{entity.name}</Text> and let them know you&apos;re
        interested. They want you to join their incoming class!
      </Text>
      <Button
        mode="contained"
        uppercase={false}
        onPress={() => void takeNextSteps()}
        style={contentStyles.button}
        contentStyle={contentStyles.buttonContent}
        labelStyle={contentStyles.buttonLabel}
        icon={() => <Icon name="NavRightThickIcon" size={19} color={colors.white} />}
      >
        Take next steps
      </Button>
      {showViewDetails ? (
        <TextButton
          color={colors.green800}
          onPress={viewAcceptance}
          buttonStyle={contentStyles.textButton}
        >
          View Acceptance
        </TextButton>
      ) : null}
    </View>
  );
}
