import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

type DialogTextPanelProps = {
  title?: string;
  subtitle?: string;
  /** Scrolls once it is taller than the panel allows. */
  body?: string;
  /** The dialog's own type for its title. */
  titleStyle: TextStyle;
  /** The dialog's own spacing over the shared panel. */
  style?: ViewStyle;
  /** The dialog's buttons, under the text. */
  children: ReactNode;
};

/** The white bottom panel of a text dialog: a title, a two-line subtitle and a body. */
export function DialogTextPanel({
  title,
  subtitle,
  body,
  titleStyle,
  style,
  children,
}: DialogTextPanelProps) {
  return (
    <View style={[styles.panel, style]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.subtitle}>
        {subtitle}
      </Text>
      <ScrollView style={styles.scroll}>
        <Text style={styles.body}>{body}</Text>
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { color: colors.gray900 },
  subtitle: { ...Typography.Title.S, color: colors.gray900, marginTop: 16, marginBottom: 8 },
  scroll: { maxHeight: 300 },
  body: { ...Typography.Body.S, color: colors.gray900 },
});
