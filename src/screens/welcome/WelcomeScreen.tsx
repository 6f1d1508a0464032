import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TovelaLogoImage } from '@/assets/images/logo/TovelaLogoImage';
import { SubmitButton } from '@/components/form/SubmitButton';
import { Pager } from '@/components/pager/Pager';
import type { PageScrollState } from '@/components/pager/pagerTypes';
import { Screens } from '@/constants/navigation';
import type { LoginStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { isSmallScreen, isWideScreen, screenHeight } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { Event, Feature, logEvent, logScreenView } from '@/utils/analytics';
import { requestAppTrackingPermission } from '@/utils/permissions';
import * as Storage from '@/utils/storage';
import { WelcomeShape, welcomePages } from '.';
import { PageDots } from './PageDots';
import { WelcomePageView } from './WelcomePageView';

export type WelcomeScreenProps = NativeStackScreenProps<
  LoginStackParamList,
  typeof Screens.Welcome
>;

// The pager's own action words; they name no route.
const WelcomeAction = { SignUp: 'sign_up', Login: 'login' } as const;

/** The first screen of a fresh install: five pages about the service, then sign up or log in. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const [page, setPage] = useState(0);
  const [scrollState, setScrollState] = useState<PageScrollState>('idle');
  // Only while the pager rests on the first page: it goes as a drag starts.
  const shapeShown = page === 0 && scrollState === 'idle';
  const { name } = welcomePages[page];

  useEffect(() => {
    // iOS only; the prompt shows once, and the answer is stored for the login requests.
    void requestAppTrackingPermission();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
  });

  useEffect(() => {
    logScreenView(name);
  }, [name]);

  const leaveFor = (route: typeof Screens.Signup | typeof Screens.Login, action: string) => () => {
    // The flag first: the login stack leaves this screen out the next time it is drawn.
    Storage.set(Storage.Keys.WelcomeShown, true);
    void logEvent(Event.Navigate, { feature: Feature.Welcome, screen_name: name, action });
    navigation.navigate(route);
  };

  return (
    <View
      testID={`screen-${Screens.Welcome}`}
      style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}
    >
      <View style={styles.logo}>
        <TovelaLogoImage width={isSmallScreen ? 160 : 190} height={isSmallScreen ? 33 : 40} />
      </View>
      {shapeShown ? (
        <View pointerEvents="none" testID="welcome-shape" style={styles.shape}>
          <WelcomeShape />
        </View>
      ) : null}
      <Pager
        testID="welcome-pager"
        label="About Tovela"
        style={styles.pager}
        pageMargin={10}
        onPageSelected={setPage}
        onPageScrollStateChanged={setScrollState}
      >
        {welcomePages.map((welcomePage) => (
          <WelcomePageView key={welcomePage.name} page={welcomePage} />
        ))}
      </Pager>
      <PageDots count={welcomePages.length} current={page} />
      <View style={styles.actions}>
        <SubmitButton onPress={leaveFor(Screens.Signup, WelcomeAction.SignUp)}>
          Sign up
        </SubmitButton>
        <Button
          mode="text"
          compact
          uppercase={false}
          // The spoken name holds the visible text, so that speaking what is seen finds it.
          accessibilityLabel="Already have an account? Log in instead."
          onPress={leaveFor(Screens.Login, WelcomeAction.Login)}
          labelStyle={styles.switchLabel}
        >
          <Text>
            {'Already have an account? '}
            <Text style={styles.underlined}>Log in instead.</Text>
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.warm200 },
  logo: { alignItems: 'center', marginTop: 16 },
  shape: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: '10%',
    top: isWideScreen ? '30%' : '51%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { height: screenHeight * (isSmallScreen ? 0.63 : 0.65) },
  actions: {
    flex: 1,
    justifyContent: 'flex-end',
    gap: 4,
    paddingHorizontal: '8%',
    paddingBottom: 12,
  },
  switchLabel: { ...Typography.Body.XS, color: colors.gray900 },
  underlined: { textDecorationLine: 'underline' },
});
