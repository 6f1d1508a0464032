/*
 * Builds the text of the Direct Admissions tooltip and its Learn More button. With an admit type,
 * the text names the student's GPA and describes that type; without one, it speaks of offers in
 * general. The GPA is read from the account at drawing time, so callers pass just the type.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { TextButton } from '@/components/TextButton';
import { PUBLIC_SITE } from '@/config';
import { Screens } from '@/constants/navigation';
import type { RootStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { Target, type AdmitTypeValue } from '@/utils/analytics';
import { baseCopy } from './sectionCopy';

/**
 * Gives the GPA with one decimal, or undefined if it can't be read: 3.456 becomes "3.5" and 4
 * becomes "4.0".
 */
const gpaText = (value: unknown): string | undefined => {
  // Number() turns null and a blank string into 0, so without this check a missing GPA would read
  // "0.0".
  if (value === undefined || value === null || value === '') return undefined;
  const gpa = Number(value);
  return Number.isFinite(gpa) ? gpa.toFixed(1) : undefined;
};

/** How the offers came about: from the student's GPA and profile, or the profile alone. */
export function DAPreamble({ admitType }: { admitType?: AdmitTypeValue }) {
  // Called before the branch below because hooks must run in the same order at each drawing.
  const { accountState } = useAccount();
  if (!admitType) {
    return (
      <Text>
        Based on your Tovela Profile, these colleges would like to offer you a spot in their
        incoming class. Follow the next steps or confirm your interest to move forward!
      </Text>
    );
  }
  // Without a GPA on the profile the sentence still reads: "Based on your GPA and …".
  const gpa = gpaText(accountState?.highSchoolGPA);
  // JSX drops the line break after the bold text, so the blank after "GPA" has to be part of the
  // string; otherwise it would run into "and". Font size and color come from the Text that the
  // tooltip body wraps around this one.
  return (
    <Text>
      Based on your <Text style={styles.bold}>{gpa === undefined ? 'GPA ' : `${gpa} GPA `}</Text>
      and other information in your Tovela Profile, {baseCopy[admitType].description}{' '}
    </Text>
  );
}

/** The body of a home Direct Admissions tooltip. */
export function AdmissionsSectionTooltipText({ admitType }: { admitType?: AdmitTypeValue }) {
  // Learn More opens the page in the app's own detail screen and logs no event here.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View>
      <Text style={styles.body}>
        <DAPreamble admitType={admitType} />
        {'\n'}
        {admitType
          ? "With Direct Admissions, Tovela automatically matches the information you provided in your Tovela Profile to the college's criteria for conditional acceptance \u2014 no application needed, and you're told upfront how much of a merit scholarship you'll receive based on your GPA! "
          : 'With Direct Admissions, colleges can offer you conditional acceptance (potentially with a scholarship!) based on your Tovela Profile. '}
      </Text>
      <TextButton
        color={colors.gray900}
        buttonStyle={styles.learnMore}
        onPress={() =>
          navigation.navigate(Screens.DetailScreen, {
            url: `${PUBLIC_SITE}${Target.DirectAdmissionsAbout}`,
            title: 'Direct Admissions',
          })
        }
      >
        Learn More
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { ...Typography.Body.S, color: colors.gray900, marginTop: 12 },
  bold: { fontWeight: 'bold' },
  learnMore: { alignSelf: 'flex-start', marginTop: 8 },
});
