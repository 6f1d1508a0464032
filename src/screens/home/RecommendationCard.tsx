import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { BackpackEntityTypes, useBackpack } from '@/accessors/useBackpack';
import { Button } from '@/components/Button';
import { formatTagline, wordEnd } from '@/components/formatters';
import { Tagline } from '@/components/Tagline';
import { Urls } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import type { HomeRecommendation } from './recommendationTypes';
import { useHomeNavigation } from './useHomeNavigation';

export type RecommendationCardProps = {
  recommendation: HomeRecommendation;
  /**
   * Called by the add button only; opening the profile does not go through it.
   */
  onPress: (recommendation: HomeRecommendation) => void;
};

/**
 * Leaves out the card's top margin of 12, so each card takes up 152 in a column.
 */
export const RECOMMENDATION_CARD_HEIGHT = 140;

// A saved college's button keeps the press, so it does not fall through to the card.
const doNothing = () => {};

/**
 * Takes the first usable address in this order. An empty thumbnail with a filled mobileHeader
 * gives the header; if none is a non-empty string the result is undefined and no image is drawn.
 */
const coverOf = ({ photos }: HomeRecommendation): string | undefined =>
  [photos?.thumbnail, photos?.mobileHeader, photos?.mobileHeaderMapbox].find(
    (url): url is string => typeof url === 'string' && url !== '',
  );

/** One recommended college: its name and tagline, the add button, and its cover. */
export function RecommendationCard({ recommendation, onPress }: RecommendationCardProps) {
  const { name, tagline } = recommendation;
  const { backpackColleges, isSaving } = useBackpack();
  const { openPage } = useHomeNavigation();
  const saved = backpackColleges.data?.some((college) => college.guid === recommendation.guid);
  // A slow add shows it is on its way; a press meanwhile joins it and sends nothing.
  const adding = !saved && isSaving(recommendation.guid, BackpackEntityTypes.College);
  const cover = recommendation.photos ? coverOf(recommendation) : undefined;
  // A record without its address opens the colleges root, as the saved-list card does.
  const openProfile = () => openPage(`${Urls.Colleges.Root}${recommendation.url ?? ''}`, name);
  const add = () => {
    onPress(recommendation);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  };
  const taglineValue = [...formatTagline(tagline).formattedTagline].reverse().join(', ');
  // The spoken name holds every word the block shows, so a voice command with the shown
  // words finds it; the browser drops accessibility values, so the tagline sits in the name.
  const nameLabel = taglineValue ? `${name}, ${taglineValue}` : name;

  return (
    <Pressable accessible={false} tabIndex={-1} onPress={openProfile} style={styles.card}>
      <View accessibilityLabel={name} style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nameLabel}
          accessibilityHint="tap to view profile"
          onPress={openProfile}
        >
          <Text numberOfLines={2} style={styles.name}>
            {wordEnd(name)}
          </Text>
          {tagline && tagline.length > 0 ? <Tagline tagline={tagline} /> : null}
        </Pressable>
        <Button
          mode="contained"
          icon={
            adding ? (
              <ActivityIndicator size={20} color={colors.white} testID="addUnderWay" />
            ) : saved ? (
              'heart'
            ) : (
              'heart-outline'
            )
          }
          accessibilityLabel={
            saved
              ? `${name} Added to List`
              : adding
                ? `Adding ${name} to List`
                : `Add to List, ${name}`
          }
          onPress={saved ? doNothing : add}
          style={styles.addButton}
          buttonStyle={styles.addSurface}
          contentStyle={styles.addContent}
          iconStyle={styles.addIcon}
          textStyle={styles.addLabel}
        >
          {saved ? 'Added to List ' : adding ? 'Adding…' : 'Add to List'}
        </Button>
      </View>
      {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : null}
    </Pressable>
  );
}

/**
 * The cover has no rounding of its own; the card's hidden overflow clips it to the corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: RECOMMENDATION_CARD_HEIGHT,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { flex: 1, padding: 12, justifyContent: 'space-between' },
  name: { ...Typography.Title.XS, color: colors.gray800, marginBottom: 4 },
  addButton: { justifyContent: 'flex-start' },
  addSurface: { width: 150, height: 36, borderRadius: 18, paddingHorizontal: 12 },
  addContent: { flexDirection: 'row-reverse' },
  addIcon: { marginLeft: 0, marginRight: 6 },
  addLabel: { color: colors.white, textTransform: 'none' },
  cover: { width: 111, height: '100%' },
});
