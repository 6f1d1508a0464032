/*
 * Draws a small text button that looks up its tooltip entry by name and, when pressed, navigates
 * to the bottom sheet screen with that entry's content, description and height. It must be drawn
 * inside a navigation container whose navigator knows that screen.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { TooltipModal } from '@/components/BottomSheet/TooltipModal';
import { Screens } from '@/constants/navigation';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { tooltipContent, type TooltipContentName } from './tooltipContent';

/**
 * Kept outside the component so that the button gets the same function at every drawing.
 */
const questionIcon = () => <Icon name="QuestionThickIcon" size={14} color={colors.green700} />;

/** "Learn more" under a field: opens the tooltip sheet of a `tooltipContent` entry. */
export function FormTooltip({ content }: { content: TooltipContentName }) {
  const navigation = useNavigation();
  const entry = tooltipContent[content];
  return (
    <Button
      mode="text"
      uppercase={false}
      icon={questionIcon}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      onPress={() =>
        navigation.navigate(Screens.BottomSheetScreen, {
          // A function rather than an element: the title and text travel in its closure, not as
          // params of their own.
          content: () => <TooltipModal title={entry.title} text={entry.text} />,
          screenDescription: entry.bottomSheet.screenDescription,
          screenHeightPct: entry.bottomSheet.screenHeightPct,
        })
      }
    >
      Learn more
    </Button>
  );
}

/**
 * The negative top margin pulls the button 10 up, towards the field it explains.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginTop: -10, marginBottom: 8, marginRight: 4 },
  // The glyph follows the label.
  content: { flexDirection: 'row-reverse' },
  label: { ...Typography.Button.S, color: colors.green700 },
});
