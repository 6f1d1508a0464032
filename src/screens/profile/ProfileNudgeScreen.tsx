import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Divider, Surface } from 'react-native-paper';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAccount } from '@/accessors/useAccount';
import { BottomSheetWrapper } from '@/components/BottomSheet';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { Action, Event, Feature, logEvent } from '@/utils/analytics';
import { recordError } from '@/utils/crashlytics';
import { nudgeQuestionFor, type NudgeAnswer } from './nudgeQuestions';

/** One profile question in a bottom sheet, answered with one tap and saved to the account. */
export function ProfileNudgeScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Screens.ProfileNudgeScreen>>();
  const { setAccountDemographics } = useAccount();
  const { bottom } = useSafeAreaInsets();
  const [saving, setSaving] = useState(false);
  // The overlay blocks a second tap only once it has drawn; this holds from the first tap.
  const busy = useRef(false);
  const question = nudgeQuestionFor(params?.profileField);

  async function answer(field: string, { value }: NudgeAnswer) {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // The key and value come from the table, never from the link that opened the sheet.
      await setAccountDemographics({ [field]: value });
      logEvent(Event.Complete, {
        action: Action.CompleteTask,
        feature: Feature.Nudge,
        screen_name: Screens.ProfileNudgeScreen,
        subject: field,
      });
      navigation.goBack();
    } catch (failure) {
      // The failure's text only: the answer itself is the user's and stays out of reports.
      recordError(failure instanceof Error ? failure.message : failure);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }

  return (
    <View style={styles.page} testID={`screen-${Screens.ProfileNudgeScreen}`}>
      <LoadingOverlay visible={saving} />
      <BottomSheetWrapper>
        {question ? (
          <Surface style={styles.surface} elevation={5}>
            <Dialog.Title style={styles.title}>{question[1].title}</Dialog.Title>
            <Divider />
            <ScrollView>
              {question[1].answers.map((entry) => (
                <Fragment key={String(entry.value)}>
                  <Pressable
                    style={styles.row}
                    accessibilityRole="button"
                    onPress={() => answer(question[0], entry)}
                  >
                    <Text style={styles.label}>{entry.label}</Text>
                  </Pressable>
                  <Divider />
                </Fragment>
              ))}
              <View style={{ height: bottom }} />
            </ScrollView>
          </Surface>
        ) : null}
      </BottomSheetWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  surface: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { ...Typography.Title.S, color: colors.gray900 },
  // Rows tall enough to tap, short enough that the six income answers fit a half-screen
  // sheet on a phone without the last one cut off.
  row: { paddingVertical: 12, paddingHorizontal: 24 },
  label: { ...Typography.Body.M, color: colors.gray900 },
});
