import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar, Divider } from 'react-native-paper';
import { useAccount } from '@/accessors/useAccount';
import { KeyboardAwareScrollPage } from '@/components/KeyboardAwareScrollPage';
import { AccountLoadFailure } from '@/components/AccountLoadFailure';
import { Screens } from '@/constants/navigation';
import type { RightStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { isWideScreen, screenWidth } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, logEvent } from '@/utils/analytics';
import { DANotice } from './components';
import {
  AboutMeForm,
  CollegeEducationForm,
  CollegeSearchForm,
  ContactInfoForm,
  DemographicsForm,
  FinancesForm,
  HSEducationForm,
  TestScoresForm,
  type ProfileFormHandle,
  type ProfileFormProps,
  type SaveBlock,
} from './forms';
import { sectionNameOf } from './viewModel';

/** The section forms by `ProfileForm` number. */
const ProfileForms: readonly ComponentType<ProfileFormProps>[] = [
  AboutMeForm,
  CollegeEducationForm,
  CollegeSearchForm,
  ContactInfoForm,
  DemographicsForm,
  FinancesForm,
  HSEducationForm,
  TestScoresForm,
];

/** What a disabled Save tells a screen reader. */
const SAVE_BLOCKED: Record<SaveBlock, string> = {
  unchanged: 'Nothing to save yet: change a field first.',
  invalid: 'Please fill out all fields.',
};

/** The senior class: this year's until the end of June, then next year's. */
export function classYear(today = new Date()): string {
  // getMonth counts from 0, so "< 6" covers January to June: 30 June 2027 gives "2027" and 1 July
  // 2027 gives "2028".
  const year = today.getMonth() < 6 ? today.getFullYear() : today.getFullYear() + 1;
  return String(year);
}

/** One profile section as a form, saved from the app bar. */
export function EditProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RightStackParamList, typeof Screens.EditProfile>>();
  const { accountState, accountFailed } = useAccount();
  // Why Save cannot run yet; nothing once the form is changed and valid.
  const [block, setBlock] = useState<SaveBlock | undefined>('unchanged');
  const onValidation = useCallback(
    (ok: boolean, why: SaveBlock = 'invalid') => setBlock(ok ? undefined : why),
    [],
  );
  const formRef = useRef<ProfileFormHandle>(null);
  const saving = useRef(false);

  // After a failed account load the record is a stand-in: a form started from it would send
  // its blanks over the answers the server holds. No form, so no Save, until it loads.
  const notLoaded = accountFailed;
  const form = params?.form;
  const Form = !notLoaded && Number.isInteger(form) ? ProfileForms[form] : undefined;
  const canSave = block === undefined && Form !== undefined;

  const save = async () => {
    const handle = formRef.current;
    // A second press while a save runs sends nothing more.
    if (!canSave || !handle || saving.current) return;
    saving.current = true;
    void logEvent(Event.Save, {
      action: Action.SaveChanges,
      feature: Feature.UserProfile,
      screen_name: Screens.EditProfile,
      section: sectionNameOf(form),
    });
    try {
      // After a failure the edits stay for another try.
      if (await handle.onSubmit()) navigation.goBack();
    } finally {
      saving.current = false;
    }
  };

  const showNotice =
    typeof accountState.highSchoolGradYear === 'string' &&
    accountState.highSchoolGradYear === classYear();

  return (
    <View style={styles.page} testID="screen-EditProfile">
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          containerColor="transparent"
          icon="chevron-left"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
        />
        <Appbar.Content title="Edit Profile" titleStyle={styles.title} style={styles.titleBox} />
        {notLoaded ? (
          <View style={styles.saveButton} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            accessibilityLabel={
              canSave ? 'Save' : `Save, disabled: ${SAVE_BLOCKED[block ?? 'unchanged']}`
            }
            disabled={!canSave}
            onPress={() => void save()}
            style={({ pressed }) => [styles.saveButton, pressed && styles.pressed]}
          >
            <Text style={[styles.save, !canSave && styles.saveDisabled]}>Save</Text>
          </Pressable>
        )}
      </Appbar.Header>
      <Divider />
      <KeyboardAwareScrollPage
        showsScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {showNotice ? <DANotice /> : null}
        {notLoaded ? <AccountLoadFailure style={styles.failure} /> : null}
        {Form ? <Form ref={formRef} onValidation={onValidation} /> : null}
      </KeyboardAwareScrollPage>
    </View>
  );
}

/**
 * The content padding is worked out once, when the module loads, so it does not follow a later
 * change of window size. On a wide screen each side takes a fifth of the width: 1000 leaves 600
 * for the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  titleBox: { alignItems: 'center' },
  title: { ...Typography.Title.S, color: colors.gray900 },
  saveButton: { paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  save: { ...Typography.Button.L, color: colors.green800 },
  saveDisabled: { color: colors.gray500 },
  scroll: { backgroundColor: colors.white },
  failure: { marginTop: 48 },
  content: {
    paddingHorizontal: isWideScreen ? screenWidth * 0.2 : 16,
    paddingBottom: 32,
  },
});
