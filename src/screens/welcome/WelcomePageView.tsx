/*
 * Draws one entry of the welcome pages in one of two layouts, chosen by whether the entry has a
 * drawing. It keeps no state; everything shown comes from the `page` it is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { isSmallScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import type { WelcomePage } from './welcomePages';

/** One page of the pager: the landing page's greeting, or a drawing over a title and a line. */
export function WelcomePageView({ page }: { page: WelcomePage }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // component held in a variable.
  const Image = page.image;
  // Both texts here are limited to two lines, which the landing entry's line breaks already use
  // up; a longer text would be cut off.
  if (!Image) {
    return (
      <View style={styles.landing}>
        <Text numberOfLines={2} style={styles.greeting}>
          {page.title}
        </Text>
        <Text numberOfLines={2} style={styles.greetingLine}>
          {page.subtitle}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.image}>
        <Image />
      </View>
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.subtitle}>{page.subtitle}</Text>
    </View>
  );
}

/**
 * The drawing's height is a share of the page, smaller on small screens to leave the texts more
 * room.
 */
const styles = StyleSheet.create({
  landing: { flex: 1, justifyContent: 'center', paddingHorizontal: '8%' },
  greeting: { ...Typography.Headline.L, color: colors.green800 },
  greetingLine: { ...Typography.Body.L, color: colors.gray900, textAlign: 'left', marginTop: 12 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: '8%' },
  image: { width: '100%', height: isSmallScreen ? '50%' : '60%' },
  title: { ...Typography.Headline.XS, color: colors.green800, textAlign: 'center', marginTop: 16 },
  subtitle: { ...Typography.Body.S, color: colors.gray900, textAlign: 'center', marginTop: 8 },
});
