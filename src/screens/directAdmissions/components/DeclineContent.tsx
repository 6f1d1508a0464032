/*
 * Shows the body of the decline sheet and asks for a confirmation before a match is given up.
 * Confirming hands the offer to the admissions accessor, logs the removal and leaves both the
 * sheet and the screen beneath it. Cancelling closes the sheet alone and logs nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Admission } from '@/api/admissions';
import { useAdmissions } from '@/accessors';
import { TextButton } from '@/components/TextButton';
import { Screens } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Action, AdmitType, Event, Feature, logEvent, Section } from '@/utils/analytics';
import { contentStyles } from './contentStyles';

/** Asks before an offer is withdrawn for good. */

/** The decline sheet's heading, which also names the sheet. */
export const DECLINE_HEADLINE = 'Do you want to decline this Direct Admissions match?';
export function DeclineContent({ admission }: { admission: Admission }) {
  const navigation = useNavigation();
  const { declineProspectiveAdmit } = useAdmissions();
  const { entity } = admission;

  // Expects the sheet to lie directly on the offer's detail screen, as it pops two screens. Opened
  // from elsewhere, it would take away a screen that has nothing to do with the offer.
  const decline = () => {
    // The result is not waited for: the event and the pop follow within the same press, so the
    // user is back on the earlier screen whether or not the decline has finished.
    declineProspectiveAdmit(admission);
    // The type is fixed to prospective, in line with the accessor call above, which declines
    // prospective offers.
    void logEvent(Event.Remove, {
      action: Action.DeclineMatch,
      admit_type: AdmitType.Prospective,
      entity_uuid: entity.guid,
      feature: Feature.DirectAdmissions,
      screen_name: Screens.BottomSheetScreen,
      section: Section.AdmitSobriety,
    });
    // The sheet and the detail screen under it: back to where the detail was opened from.
    navigation.dispatch(StackActions.pop(2));
  };

  return (
    <View>
      <Text accessibilityRole="header" style={contentStyles.headline}>
        {DECLINE_HEADLINE}
      </Text>
      <Text style={contentStyles.paragraph}>
        If you proceed, your admission match and potential scholarship from{' '}
        <Text style={contentStyles.bold}>{entity.name}</Text> will be withdrawn. You cannot undo
        this action.
      </Text>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={colors.red600}
        onPress={decline}
        style={contentStyles.button}
        labelStyle={contentStyles.buttonLabel}
      >
        Decline match
      </Button>
      <TextButton
        color={colors.green800}
        onPress={() => navigation.goBack()}
        buttonStyle={contentStyles.textButton}
      >
        Cancel
      </TextButton>
    </View>
  );
}
