/*
 * Draws the settings list and decides what each row leads to. Page rows navigate at once, while
 * option rows ask first: sign out through a platform alert, deletion through a modal dialog. A
 * confirmed deletion goes through the single-request hook, whose loading flag also drives the
 * overlay.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { useModal } from '@/accessors/useModal';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { ConfirmationModal } from '@/components/modals';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import * as Alerts from '@/platform/alerts';
import { Action, Event, Feature, logEvent } from '@/utils/analytics';
import { useSingleRequest } from '@/components/useSingleRequest';
import { SettingsList } from './SettingsList';
import { settingsListData, settingsOptionsData, type SettingsMenuItem } from './settingsData';

const DELETE_DESCRIPTION =
  "By selecting 'Yes', a confirmation email will be sent to your registered email address. Please ensure your email is accurate before proceeding. Once the deletion process is initiated, your account and all associated data will be permanently removed.";

const ignore = () => {};

/** The settings list: pages of the service, the legal list, sign out and account deletion. */
export function SettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RightStackParamList>>();
  const { logOut, deleteAccount } = useAccount();
  const { showModal, dismissModal } = useModal();
  // Held by the screen, not by the dialog: each press on the row shows a new dialog, and all of
  // them must share one running request.
  const deletion = useSingleRequest();

  // The detail screen gets the whole row, not an address. The address is built there from the
  // row's path, so '/contact/' becomes the service origin followed by '/contact/'.
  const onPressItem = (item: SettingsMenuItem) => {
    if (item.items) navigation.navigate(Screens.SettingsLegal, { listItems: item.items });
    else navigation.navigate(Screens.SettingsDetail, { item });
  };

  // The option rows are told apart by path, not by label: one value asks about signing out, and
  // any other path falls through to account deletion.
  const onPressOption = (item: SettingsMenuItem) => {
    if (item.path === '') {
      // The navigators swap to the login screens once the login is gone.
      Alerts.alert('Are you sure you want to sign out?', '', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: logOut },
      ]);
      return;
    }
    // Sent when the dialog is asked for, so it counts intentions: answering "No" still leaves the
    // event logged.
    logEvent(Event.Remove, {
      action: Action.DeleteAccount,
      feature: Feature.AccountSettings,
      screen_name: Screens.Settings,
    });
    showModal(
      <ConfirmationModal
        danger
        title="Delete Your Account?"
        subtitle="This action is irreversible."
        description={DELETE_DESCRIPTION}
        cancelButtonText="No"
        confirmButtonText="Yes"
        onCancel={dismissModal}
        onConfirm={() => {
          // Closed before the request starts, so the overlay is what the user sees while it runs.
          dismissModal();
          // One request, and one answer shown, however often "Yes" is pressed meanwhile.
          void deletion.run(deleteAccount, ignore);
        }}
      />,
    );
  };

  return (
    <View style={{ flex: 1 }} testID={`screen-${Screens.Settings}`}>
      {/* The deletion request has no time limit: while it runs, the screen says so. */}
      <LoadingOverlay visible={deletion.loading} />
      <SettingsList
        primaryMenuItems={settingsListData}
        secondaryMenuItem={settingsOptionsData}
        onPressItem={onPressItem}
        onPressOption={onPressOption}
      />
    </View>
  );
}
