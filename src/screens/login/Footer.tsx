import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openURL } from '@/platform/linking';
import { Urls } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

// The legal pages open in the system browser; a refusal to open leaves the screen as it is.
const open = (url: string) => () => {
  openURL(url).catch(() => {});
};

/** The legal line that closes the login and sign-up pages. */
export function Footer() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, bottom > 0 ? styles.flush : styles.spaced]}>
      <Text style={styles.caption}>By proceeding you acknowledge and agree to our</Text>
      <View style={styles.row}>
        <Text
          accessibilityRole="link"
          style={[styles.caption, styles.link]}
          onPress={open(Urls.About.PrivacyPolicy)}
        >
          {' Privacy Policy '}
        </Text>
        <Text style={styles.caption}>and</Text>
        <Text
          accessibilityRole="link"
          style={[styles.caption, styles.link]}
          onPress={open(Urls.About.UserAgreement)}
        >
          {' User Agreement.'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes what is left of the page and sits at its bottom.
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  flush: { marginVertical: 0 },
  spaced: { marginVertical: '5%' },
  caption: { ...Typography.Caption.M, color: colors.gray900, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  link: { color: colors.blue500 },
});
