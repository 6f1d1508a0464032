/*
 * Draws the sign-in buttons for Google and, where available, Apple, and runs the chosen provider's
 * login from the account accessor. Apple's button waits for an asynchronous check, so the first
 * drawing has Google alone. Both buttons share one useSingleRequest, and with it one overlay and
 * one way for failures into the error modal.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon as KitIcon } from 'react-native-paper';
import * as AppleAuth from '@/platform/appleAuth';
import * as Os from '@/platform/os';
import { useAccount } from '@/accessors/useAccount';
import { Button } from '@/components/Button';
import { LoadingOverlay } from '@/components/form/LoadingOverlay';
import { SocialProvider } from '@/constants/accountChoices';
import { colors } from '@/theme/colors';
import { isSmallScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { useErrorModal } from './useErrorModal';
import { useSingleRequest } from '@/components/useSingleRequest';
import { failureText } from '@/constants/errors';

export type SocialLoginProps = {
  /** Sign-up wording; the request is the same. */
  isSignup?: boolean;
};

type Provider = typeof SocialProvider.Apple | typeof SocialProvider.Google;
const providerNames: Record<Provider, string> = {
  [SocialProvider.Apple]: 'Apple',
  [SocialProvider.Google]: 'Google',
};

// Apple's sign-in exists on iOS alone, and there only where the device supports it.
function useAppleAvailable(): boolean {
  // Starts as false, so the button appears late on a device that has it instead of vanishing on
  // one that lacks it.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (Os.name() !== 'ios') return;
    // The answer may arrive after the component is gone; the cleanup clears this flag so that a
    // late answer sets no state. A check that fails is swallowed and leaves the button hidden.
    let current = true;
    AppleAuth.isAvailable().then(
      (answer) => current && setAvailable(answer),
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);
  return available;
}

/** The Apple and Google buttons under the e-mail forms. */
export function SocialLogin({ isSignup = false }: SocialLoginProps) {
  const { loginApple, loginGoogle } = useAccount();
  const showError = useErrorModal();
  const { loading, run } = useSingleRequest();
  const appleAvailable = useAppleAvailable();
  const opening = isSignup ? 'Sign up' : 'Sign in';

  // Passes the login function itself, not its result, so that run is what starts the request.
  const signIn = (provider: Provider) =>
    run(provider === SocialProvider.Apple ? loginApple : loginGoogle, (failure) =>
      // Whatever the provider or the service said, as it said it.
      showError({
        title: 'Log In Error',
        subtitle: `Error message from ${providerNames[provider]}:`,
        body: failureText(failure),
      }),
    );

  // The provider value doubles as the icon's source and the end of the accessibility label, while
  // the visible text takes its name from providerNames.
  const button = (provider: Provider, iconSize: number) => {
    const name = providerNames[provider];
    return (
      <Button
        mode="contained"
        onPress={() => signIn(provider)}
        accessibilityLabel={`${opening.toLowerCase()} with ${provider}`}
        icon={<KitIcon source={provider} size={iconSize} color={colors.green800} />}
        style={styles.row}
        buttonStyle={styles.button}
        // The icon leads the text.
        contentStyle={styles.content}
        iconStyle={styles.icon}
        textStyle={styles.label}
      >
        {`${opening} with ${name}`}
      </Button>
    );
  };

  return (
    <View>
      {appleAvailable ? button(SocialProvider.Apple, 24) : null}
      {button(SocialProvider.Google, isSmallScreen ? 18 : 24)}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * Sizes are settled when the module loads, since isSmallScreen is a plain value: a small screen
 * gets a button 38 high with an 18 Google icon, others 48 and 24. Apple's icon is 24 on both.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  button: {
    flex: 1,
    height: isSmallScreen ? 38 : 48,
    backgroundColor: colors.white,
  },
  content: { flexDirection: 'row-reverse' },
  icon: { marginLeft: 0, marginRight: 10 },
  label: {
    ...(isSmallScreen ? Typography.Button.S : Typography.Button.L),
    color: colors.green800,
  },
});
