/*
 * Draws a heading, the caller's content and an Ok button inside the shared sheet frame; the title
 * serves twice, as the visible header and as the dialog's name for assistive technology, so the
 * two stay the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Title } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { BaseModal } from './BaseModal';
import { OkButton } from './OkButton';

/** A sheet with a title and any content, closed by its Ok button. */
export function RichTooltipModal({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <BaseModal label={title}>
      <Title accessibilityRole="header" style={styles.title}>
        {title}
      </Title>
      {children}
      <OkButton />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.Title.M, color: colors.gray900 },
});
