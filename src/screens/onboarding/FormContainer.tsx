/*
 * Wraps a step in a keyboard-aware scrolling page, with an optional title and body above it and
 * room kept free at the bottom edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAwareScrollPage } from '@/components/KeyboardAwareScrollPage';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';

/**
 * An empty title or body counts as absent, so no blank line with its margins is drawn.
 */
export type FormContainerProps = {
  title?: string;
  body?: string;
  children?: ReactNode;
};

/**
 * Stands in for a bottom inset of 0 and is not added to a real one: an inset of 34 pads by 34, an
 * inset of 0 by 20.
 */
const MIN_BOTTOM_SPACE = 20;

/** The page every onboarding step draws in: a heading, a line of guidance, then the step. */
export function FormContainer({ title, body, children }: FormContainerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAwareScrollPage
      showsScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom || MIN_BOTTOM_SPACE }]}
    >
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {children}
    </KeyboardAwareScrollPage>
  );
}

/**
 * isWideScreen is read once, when the module loads. A wide screen gives a quarter of the width to
 * each side, leaving the middle half for the step.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.warm200 },
  content: {
    backgroundColor: colors.warm200,
    paddingHorizontal: isWideScreen ? '25%' : 24,
  },
  title: { ...Typography.Title.L, textAlign: 'center' },
  body: { ...Typography.Body.S, textAlign: 'center', marginVertical: 10 },
});
