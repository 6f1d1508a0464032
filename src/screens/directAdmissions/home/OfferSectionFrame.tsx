/*
 * Draws the shell of a home offer section: heading with a help button, count line, the caller's
 * carousel as children, and a button to the full list. The words, glyph and tooltip come in as
 * props, so the same shell serves a section of one type and a combined one. admitType runs through
 * both the tooltip event and the see-all hook, so the two describe the section alike.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RichTooltipModal } from '@/components/BottomSheet';
import { OutlinedButton } from '@/components/OutlinedButton';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Icon, type IconName } from '@/theme/Icon';
import { Typography } from '@/theme/typography';
import { Action, Event, logEvent, Section, type AdmitTypeValue } from '@/utils/analytics';
import { homeEventParams, useSeeAll } from './seeAll';
import { SectionTooltips } from './sectionTooltips';

export type OfferSectionFrameProps = {
  glyph: IconName;
  glyphColor: string;
  glyphSize: number;
  title: string;
  count: number;
  /**
   * Drawn straight after the bold count with nothing between them, so it has to bring its own
   * leading space, as in " Direct Admissions match".
   */
  caption: string;
  tooltipTitle: string;
  /**
   * A function rather than an element: it is called inside the sheet's content, so the text is
   * built when the sheet draws it.
   */
  tooltipText: () => ReactElement;
  /** The section's type, carried by its events; the combined section has none. */
  admitType?: AdmitTypeValue;
  buttonLabel: string;
  children: ReactNode;
};

/** What a home offer section draws around its carousel. */
export function OfferSectionFrame({
  glyph,
  glyphColor,
  glyphSize,
  title,
  count,
  caption,
  tooltipTitle,
  tooltipText,
  admitType,
  buttonLabel,
  children,
}: OfferSectionFrameProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The hook is called here, during drawing, because it uses navigation; the function it returns
  // logs and then navigates when the button is pressed.
  const seeAll = useSeeAll(admitType);
  const openTooltip = () => {
    // Not awaited, so the sheet opens without waiting for the log. Without an admitType the event
    // has no admit_type key at all.
    void logEvent(Event.Expand, { ...homeEventParams(admitType), action: Action.LearnMore });
    // The sheet gets its content as a route param, along with the description and height shared by
    // the section tooltips.
    navigation.navigate(Screens.BottomSheetScreen, {
      content: () => <RichTooltipModal title={tooltipTitle}>{tooltipText()}</RichTooltipModal>,
      ...SectionTooltips.config,
    });
  };
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Icon name={glyph} size={glyphSize} color={glyphColor} />
        <Text accessibilityRole="header" style={styles.title}>
          {`${title} `}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Learn more"
          onPress={openTooltip}
          hitSlop={12}
        >
          <Icon name="QuestionThickIcon" size={16} color={colors.green900} />
        </Pressable>
      </View>
      <Text style={styles.caption}>
        <Text style={styles.bold}>{count}</Text>
        {caption}
      </Text>
      {children}
      <OutlinedButton
        variant="warm200"
        style={styles.button}
        onPress={() => seeAll(Section.PrimaryButton)}
      >
        {buttonLabel}
      </OutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.warm200,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  title: { ...Typography.Title.S, color: colors.gray900, flexShrink: 1 },
  caption: { ...Typography.Body.S, color: colors.gray900, paddingHorizontal: 16, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  button: { marginHorizontal: 16 },
});
