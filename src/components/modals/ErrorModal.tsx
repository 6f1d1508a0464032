import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { DialogFrame } from './DialogFrame';

export type ErrorModalProps = {
  title?: string;
  subtitle?: string;
  body?: string;
  /** "Ok" when absent. */
  confirmButtonText?: string;
  /** Run by the button and by the backdrop alike. */
  onConfirm: () => void;
};

/** Reports a failure with one way out. */
export function ErrorModal({
  title,
  subtitle,
  body,
  confirmButtonText,
  onConfirm,
}: ErrorModalProps) {
  return (
    <DialogFrame onBackdropPress={onConfirm}>
      <View style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </Text>
        <ScrollView style={styles.scroll}>
          <Text style={styles.body}>{body}</Text>
        </ScrollView>
        <Button mode="contained" onPress={onConfirm} style={styles.button}>
          {confirmButtonText ?? 'Ok'}
        </Button>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: { ...Typography.Title.L, color: colors.gray900 },
  subtitle: { ...Typography.Title.S, color: colors.gray900, marginTop: 16, marginBottom: 8 },
  scroll: { maxHeight: 300 },
  body: { ...Typography.Body.S, color: colors.gray900 },
  button: { borderRadius: 30, marginTop: 35 },
});
