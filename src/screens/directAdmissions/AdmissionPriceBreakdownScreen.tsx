/*
 * Renders a static explanation of the price estimates: a disclaimer, the IPEDS source box and a
 * list of cost terms taken from COST_TERMS. Both IPEDS links go through one opener, and the second
 * of them depends on a hook that asks the platform whether a screen reader is on. Nothing is
 * loaded here, so the screen reader answer is the only state, and "Done" simply goes back in the
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { EDUCATION_STATS_SITE } from '@/config';
import { isScreenReaderEnabled } from '@/platform/accessibility';
import { openURL } from '@/platform/linking';
import { colors } from '@/theme/colors';
import { isSmallScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import { COST_TERMS } from './price/costTerms';

export const IPEDS_URL = `${EDUCATION_STATS_SITE}/ipeds`;

/**
 * The catch keeps a failed open from becoming an unhandled rejection; the user just stays on this
 * screen.
 */
const openIpeds = () => {
  openURL(IPEDS_URL).catch(() => {});
};

// The link inside the paragraph cannot be reached on its own by every screen reader, so
// one is added below the box once a reader is reported on.
function useScreenReaderSeen(): boolean {
  // A latch: it starts false and can only become true, so the extra link does not vanish under a
  // user who has already reached it.
  const [seen, setSeen] = useState(false);
  // With no dependency array this runs after every render until the latch is set, so a reader
  // turned on later is noticed at the next render, not at the moment it is switched on.
  useEffect(() => {
    if (seen) return;
    // Belongs to this one run of the effect. If a render comes before the answer, the cleanup
    // drops that answer and the next run asks again; after unmount the cleanup keeps a late answer
    // from setting state.
    let live = true;
    isScreenReaderEnabled()
      .then((on) => {
        if (on && live) setSeen(true);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  });
  return seen;
}

/**
 * Worked out once when the module loads. On a small screen it is null, which a style prop accepts,
 * so those texts keep the weight they would otherwise have.
 */
const bold = isSmallScreen ? null : Typography.boldText;

/** What the estimated price figures are, where they come from and what each term means. */
export function AdmissionPriceBreakdownScreen() {
  const navigation = useNavigation();
  const screenReader = useScreenReaderSeen();
  // Each term is keyed by its title, so titles in COST_TERMS must be unique. The divider is drawn
  // before every term but the first: six terms get five dividers between them, and none follows
  // the last.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-AdmissionPriceBreakdownScreen"
    >
      <View style={styles.headerRow}>
        <Text accessibilityRole="header" style={[styles.title, isSmallScreen && styles.smallTitle]}>
          Estimated price breakdown
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
          <Text style={[styles.done, bold]}>Done</Text>
        </Pressable>
      </View>
      <Divider style={styles.divider} />
      <Text style={styles.body}>
        All values provided are estimates for informational purposes only.
        <Text style={bold}> Actual amount may differ.</Text>
      </Text>
      <View style={styles.sourceBox}>
        <Text style={styles.body}>
          Tovela sources financial data from{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openIpeds}>
            IPEDS
          </Text>
          , a series of government-issued surveys that all institutions participating in federal
          financial assistance programs must take. Actual amount may differ.{'\n\n'}Due to time lags
          between reporting and publishing data, certain figures may be outdated. Tovela provides
          the most up-to-date information available for informational purposes only.{' '}
          <Text style={bold}> No figures are final, and all are subject to change.</Text>
        </Text>
      </View>
      {screenReader ? (
        <Text accessibilityRole="link" style={[styles.body, styles.link]} onPress={openIpeds}>
          IPEDS
        </Text>
      ) : null}
      <Text accessibilityRole="header" style={styles.subHeader}>
        What is...
      </Text>
      <Divider style={styles.divider} />
      {COST_TERMS.map((term, i) => (
        <Fragment key={term.title}>
          {i > 0 ? <Divider style={styles.divider} /> : null}
          <View style={styles.termRow}>
            <Text accessibilityRole="header" style={styles.termTitle}>
              {term.title}
            </Text>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{term.tag}</Text>
            </View>
          </View>
          <Text style={styles.body}>{term.description}</Text>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Where styles are combined in an array the later one wins, so smallTitle changes just the font
 * size of title. The title's flexShrink lets a long heading wrap instead of pushing "Done" off the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 48 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Typography.Title.M, color: colors.gray900, flexShrink: 1 },
  smallTitle: { fontSize: 16 },
  done: { ...Typography.Body.M, color: colors.gray900 },
  divider: { marginVertical: 14 },
  body: { ...Typography.Body.S, color: colors.gray900 },
  sourceBox: { backgroundColor: colors.warm100, borderRadius: 8, padding: 14, marginTop: 14 },
  link: { textDecorationLine: 'underline', marginTop: 10 },
  subHeader: { ...Typography.Title.XS, color: colors.gray900, marginTop: 24 },
  termRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 6,
  },
  termTitle: { ...Typography.Subtitle.S, color: colors.gray900 },
  tag: {
    backgroundColor: colors.warm100,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...Typography.Caption.S, color: colors.gray900 },
});
