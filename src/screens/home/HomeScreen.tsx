import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { useModal } from '@/accessors/useModal';
import { AccountLoadFailure } from '@/components/AccountLoadFailure';
import { NavHeader } from '@/components/headers';
import { PushPermissionModal } from '@/components/modals/PushPermissionModal';
import * as Os from '@/platform/os';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import * as Storage from '@/utils/storage';
import { DirectAdmissions } from '../directAdmissions/home/DirectAdmissions';
import { Backpack, Checklist, Recommendations, Resources, Scholarships, Welcome } from '.';

// Android asks for notification permission at run time only from API level 33.
const FIRST_ANDROID_PROMPT_LEVEL = 33;

function platformAsksForPush(): boolean {
  if (Os.name() === 'ios') return true;
  return Number(Os.version()) >= FIRST_ANDROID_PROMPT_LEVEL;
}

/** Until a permission request has been answered, each new home screen asks again. */
export function shouldShowPushPrompt(): boolean {
  return platformAsksForPush() && !Storage.getBoolean(Storage.Keys.EnablePushShown);
}

/** The Home tab: the dashboard of home sections in one scroll. */
export function HomeScreen() {
  const { showModal, dismissModal } = useModal();
  const { accountFailed } = useAccount();
  // The greeting and the offers draw first; the sections below them follow in the next
  // render, which yields to the browser, so opening the app shows the top at once.
  const [below, setBelow] = useState(false);
  useEffect(() => startTransition(() => setBelow(true)), []);

  useEffect(() => {
    if (shouldShowPushPrompt()) showModal(<PushPermissionModal onConfirm={dismissModal} />);
  }, [showModal, dismissModal]);

  return (
    <View style={styles.page} testID="screen-Home">
      <NavHeader title="Home" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={isWideScreen && styles.wideContent}
        showsVerticalScrollIndicator={false}
      >
        <Welcome />
        {/* Without the account the greeting, the offers and the Admissions tab are missing:
            say why, with the way to load it again. */}
        {accountFailed ? <AccountLoadFailure style={styles.failure} /> : null}
        <DirectAdmissions />
        {below ? (
          <>
            <Recommendations limit={3} />
            <Scholarships limit={4} />
            <Checklist />
            <Backpack />
            <Resources />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.warm100 },
  scroll: { flex: 1, backgroundColor: colors.warm100 },
  wideContent: { paddingHorizontal: '20%' },
  failure: { backgroundColor: colors.white, marginTop: 16 },
});
