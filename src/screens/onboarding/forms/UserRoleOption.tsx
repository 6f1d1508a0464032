/*
 * Draws a role as a pressable card with an image, a two-line title and a tagline. The card keeps
 * no state: the parent passes `selected` and gets the role back through `onSelect`. Texts come
 * from a table keyed by role, and the title's line break is replaced for the spoken label. Sizes
 * depend on the screen class and are worked out once, when the module loads.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { UserRole, type UserRoleValue } from '@/constants/referenceLists';
import { colors } from '@/theme/colors';
import { isSmallScreen, isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';

/** The card text of each role; every title breaks once, between its two words. */
export const selections: Readonly<Record<UserRoleValue, { title: string; tagline: string }>> = {
  [UserRole.HighSchoolStudent]: {
    title: 'High School\nStudent',
    tagline: 'Looking for the best college for you',
  },
  [UserRole.CollegeTransfer]: {
    title: 'Transfer\nStudent',
    tagline: 'Looking to transfer colleges',
  },
  [UserRole.AdultLearner]: { title: 'Adult\nLearner', tagline: 'Looking for your college' },
  [UserRole.CollegeStudent]: {
    title: 'College\nStudent',
    tagline: 'Looking for scholarships and other resources',
  },
  [UserRole.EntityAdmin]: { title: '', tagline: '' },
  [UserRole.Other]: { title: '', tagline: '' },
};

/** The text with its first line break made a blank; later breaks stay. */
export const removeLineBreaks = (text: string): string => text.replace(/\r\n|\n|\r/, ' ');

export type UserRoleOptionProps = {
  image: ImageSourcePropType;
  role: UserRoleValue;
  /**
   * Decided by the parent, which has to keep it true for one card at most.
   */
  selected: boolean;
  /**
   * Called on each press, also when the card is already selected, so the handler must tolerate a
   * repeat.
   */
  onSelect: (role: UserRoleValue) => void;
};

/** One selectable role card. */
export function UserRoleOption({ image, role, selected, onSelect }: UserRoleOptionProps) {
  // The table has an entry for each role value, so this lookup needs no fallback; the roles
  // without a card have blank texts.
  const { title, tagline } = selections[role];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(role)}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      <Text
        style={styles.title}
        accessibilityLabel={`${removeLineBreaks(title)}, ${selected ? 'selected' : 'click to select'}.`}
      >
        {title}
      </Text>
      <Text style={styles.tagline}>{tagline}</Text>
    </Pressable>
  );
}

/**
 * Small screens get the larger image, and the card height below grows with it, from 225 to 235.
 */
const imageSize = isSmallScreen ? 72 : 68;

/**
 * On wide screens a card takes 35% of the row, so a pair fills 70% plus the gap; elsewhere `flex:
 * 1` splits the row evenly. The border is 2 wide in both states, so selecting a card changes
 * colors without shifting the layout.
 */
const styles = StyleSheet.create({
  card: {
    flex: isWideScreen ? 0 : 1,
    width: isWideScreen ? '35%' : undefined,
    height: isSmallScreen ? 235 : 225,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: isSmallScreen ? 8 : 16,
  },
  unselected: { borderColor: colors.gray400, backgroundColor: colors.warm200 },
  selected: { borderColor: colors.green800, backgroundColor: colors.warm100 },
  image: { width: imageSize, height: imageSize, resizeMode: 'contain' },
  title: { ...Typography.Title.S, textAlign: 'center', marginVertical: 8 },
  tagline: { ...Typography.Body.XS, textAlign: 'center' },
});
