/*
 * Draws a bordered box with a pencil image and a title above a fixed paragraph. It takes no props
 * and keeps no state, so deciding who sees it is left to the component that renders it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/constants/images';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

/** Tells this year's seniors that a profile change can change their Direct Admissions. */
export function DANotice() {
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Image source={Images.pencil} style={styles.icon} />
        <Text style={styles.title}>Updating your profile?</Text>
      </View>
      <Text style={styles.body}>
        Colleges offer Direct Admissions based on your profile, and will verify your information
        with your transcript before finalizing your acceptance. Any updates to your profile may
        affect your opportunities and scholarships.
      </Text>
    </View>
  );
}

/**
 * The row's gap and bottom margin do the inner spacing, so neither text needs margins. Only the
 * body sets a colour here.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.warm100,
    borderColor: colors.warm500,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  icon: { width: 20, height: 20 },
  title: { ...Typography.Subtitle.XS },
  body: { ...Typography.Body.XS, color: colors.gray900 },
});
