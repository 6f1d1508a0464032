/*
 * Draws a row of tool cards from a constant table and turns a press into a logged visit followed
 * by an opened page. Each table row holds both what its card shows and what its press needs, so
 * the component has no branch for a single tool and keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@/constants/images';
import { Screens, Urls } from '@/constants/navigation';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';
import { Typography } from '@/theme/typography';
import {
  Action,
  Event,
  Feature,
  Section as AnalyticsSection,
  logEvent,
  type FeatureValue,
} from '@/utils/analytics';
import { useHomeNavigation } from './useHomeNavigation';

type Tool = {
  /**
   * Joined with a line break, so each part gets its own line; the label allows two lines in total.
   */
  lines: [string, string];
  /**
   * Also serves as the React key, so it must differ between tools.
   */
  accessibilityLabel: string;
  image: ImageSourcePropType;
  action: string;
  feature: FeatureValue;
  /**
   * Used twice, as the logged target and as the page to open.
   */
  url: string;
  /**
   * Goes to openPage along with the url; the card itself does not show it.
   */
  title: string;
};

const TOOLS: readonly Tool[] = [
  {
    lines: ['College', 'Quiz'],
    accessibilityLabel: 'College Quiz, Button',
    image: Images.collegeQuiz,
    action: Action.ViewCollegeQuiz,
    feature: Feature.CollegeQuiz,
    url: Urls.Colleges.Quiz,
    title: 'Take Our College Quiz',
  },
  {
    lines: ['Admissions', 'Calculator'],
    accessibilityLabel: 'Admissions Calculator, Button',
    image: Images.admissionsCalc,
    action: Action.ViewScatterplot,
    feature: Feature.Scatterplot,
    url: Urls.Colleges.AdmissionsCalculator,
    title: 'College Admissions Calculator',
  },
  {
    lines: ['Compare', 'Colleges'],
    accessibilityLabel: 'Compare Colleges, button',
    image: Images.compareColleges,
    action: Action.CompareColleges,
    feature: Feature.CompareTool,
    url: Urls.Colleges.Compare,
    title: 'College Compare Tool',
  },
];

/** Three cards that open the service's college tools in the app. */
export function CollegeTools() {
  const { openPage } = useHomeNavigation();
  const open = ({ action, feature, url, title }: Tool) => {
    // The result is dropped on purpose: opening the page does not wait for the log call to finish.
    void logEvent(Event.Navigate, {
      action,
      feature,
      screen_name: Screens.Home,
      section: AnalyticsSection.Dashboard,
      target: url,
    });
    openPage(url, title);
  };
  return (
    <View style={[styles.row, isWideScreen && styles.wideRow]}>
      {TOOLS.map((tool) => (
        <Pressable
          key={tool.accessibilityLabel}
          accessibilityRole="button"
          accessibilityLabel={tool.accessibilityLabel}
          onPress={() => open(tool)}
          style={styles.card}
        >
          <Image source={tool.image} style={styles.image} />
          <Text numberOfLines={2} style={styles.label}>
            {tool.lines.join('\n')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three cards of 30% leave a tenth of the row for the two gaps. A row 360 wide gives cards of 108
 * and gaps of 18. Once 30% passes 125, maxWidth holds the cards and the gaps grow instead. A
 * fourth card would not fit at this width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 24,
  },
  wideRow: { marginHorizontal: 32 },
  card: {
    width: '30%',
    maxWidth: 125,
    height: 125,
    borderRadius: 16,
    backgroundColor: colors.warm100,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: 65, height: 65 },
  label: {
    ...Typography.Label.S,
    lineHeight: 18,
    color: colors.gray900,
    textAlign: 'center',
    marginTop: 6,
  },
});
