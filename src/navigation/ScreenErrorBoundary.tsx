import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import * as Crashlytics from '@/utils/crashlytics';

type Props = {
  /** The route the screen is registered under, for the report. */
  screen: string;
  /** Mounts the screen again. */
  onRetry: () => void;
  children: ReactNode;
};

type State = { failed: boolean };

/**
 * The last line of defence around one registered screen: a render error shows a short
 * message here instead of taking the navigators (and the tab bar) down with it.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    Crashlytics.log(`Screen ${this.props.screen} failed to draw`);
    Crashlytics.recordError(error);
    // Loud on purpose: the browser tests fail on any console error, so a fault cannot hide
    // behind this boundary.
    console.error(`Screen ${this.props.screen} failed to draw:`, error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen onRetry={this.props.onRetry} />;
  }
}

/**
 * The screen's own close and back buttons went down with it, and a modal on a wide screen has
 * no dismiss gesture: where its navigator can go back, the page offers that way out too.
 */
function FailedScreen({ onRetry }: { onRetry: () => void }) {
  // Read from the context: a screen drawn outside a navigator has no way back to offer.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.page} accessibilityRole="alert" testID="screen-error">
      <Text style={styles.message}>Something went wrong</Text>
      <Button mode="contained" onPress={onRetry}>
        Try again
      </Button>
      {canGoBack ? (
        <Button mode="outlined" onPress={() => navigation?.goBack()}>
          Go back
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 32,
    backgroundColor: colors.white,
  },
  message: { ...Typography.Title.M, color: colors.gray900, textAlign: 'center' },
});
