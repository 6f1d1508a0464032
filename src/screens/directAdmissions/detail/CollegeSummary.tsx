/*
 * Draws the head of an offer's detail: a photo band, a tab laid over the band's lower edge, then
 * the college's ranking, name, tagline, grade and a link to its profile. Everything comes from the
 * props and nothing is kept in state, so a new college or offer kind shows at the next drawing.
 * Parts without data drop out one by one, while the band, the tab, the name and the link stay.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Entity } from '@/api/types';
import { ReviewStars } from '@/components/ReviewStars';
import { TovelaGrade } from '@/components/TovelaGrade';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { decorative } from '../decorative';
import { composeLongTagline } from './composeLongTagline';

type Props = {
  college: Entity;
  /**
   * Chooses the tab's wording and nothing else here.
   */
  isConditional: boolean;
  onViewProfile: () => void;
};

/**
 * A null or undefined photo passes the choice on to the next one. When all three are missing, the
 * band keeps its height and shows plain gray, so the tab still has an edge to sit on.
 */
const headerPhoto = ({ photos }: Entity) =>
  photos?.mobileHeader ?? photos?.thumbnail ?? photos?.mobileHeaderMapbox;

/**
 * Reads the first grade and ignores the rest. Without a usable grade the whole line goes, the
 * review stars included, even if the college has reviews.
 */
function GradeLine({ college }: { college: Entity }) {
  const first = college.grades?.[0];
  // A missing or non-numeric value becomes NaN, and NaN and 0 are both falsy, so either one ends
  // in null below; '3.67' becomes 3.67 and is drawn.
  const grade = Number(first?.value);
  if (!first || !grade) return null;
  const reviews = college.reviewAverage;
  return (
    <View style={styles.gradeLine} accessible>
      <TovelaGrade numericGrade={grade} />
      <Text style={styles.caption}> {first.label}</Text>
      {reviews && reviews.count > 0 ? (
        <>
          <Text style={styles.caption}> • </Text>
          <ReviewStars rating={reviews.average} reviewCount={reviews.count} />
        </>
      ) : null}
    </View>
  );
}

/** The college's photo, the offer's tab, and who the college is. */
export function CollegeSummary({ college, isConditional, onViewProfile }: Props) {
  const photo = headerPhoto(college);
  return (
    <>
      <View style={styles.band} {...decorative}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" /> : null}
      </View>
      <View style={styles.tab}>
        <Text style={styles.tabText}>
          {isConditional ? 'CONDITIONAL ACCEPTANCE' : 'DIRECT ADMISSIONS MATCH'}
        </Text>
      </View>
      <View style={styles.body}>
        {college.rankingStatement ? (
          <Text style={styles.ranking}>{college.rankingStatement}</Text>
        ) : null}
        <Text accessibilityRole="header" numberOfLines={2} style={styles.name}>
          {college.name}
        </Text>
        <View style={styles.taglineLine} accessible>
          {college.location ? (
            <Icon
              name="LocationThickIcon"
              size={12}
              color={colors.gray700}
              accessibilityLabel="location icon"
            />
          ) : null}
          <Text style={styles.caption}>{composeLongTagline(college)}</Text>
        </View>
        <GradeLine college={college} />
        <Pressable accessibilityRole="button" style={styles.profileLink} onPress={onViewProfile}>
          <Text style={styles.profileText}>View full college profile</Text>
          <Icon name="ArrowRightThickIcon" size={18} color={colors.blue500} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The tab is placed from the top of the view that holds this component, since the fragment adds no
 * view of its own. It spans 150 to 178 against a band of 172, covering the band's last 22 points
 * and reaching 6 into the body's top padding of 16. Change the band's height and the tab's top
 * together.
 */
const styles = StyleSheet.create({
  band: { height: 172, width: '100%', backgroundColor: colors.gray200 },
  photo: { width: '100%', height: '100%' },
  tab: {
    position: 'absolute',
    left: 16,
    top: 150,
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tabText: { ...Typography.Preheader.S, color: colors.gray900 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  ranking: { ...Typography.Caption.M, color: colors.gray700, marginBottom: 4 },
  name: { ...Typography.Headline.XS, color: colors.gray900 },
  taglineLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  caption: { ...Typography.Caption.M, color: colors.gray700 },
  gradeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  profileLink: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  profileText: { ...Typography.Link.S, color: colors.blue500 },
});
