import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { decorative } from '../decorative';

export type ChoiceOption<V extends string> = {
  value: V;
  text: string;
  /** What the radio button is called; its text when absent. */
  label?: string;
};

type Props<V extends string> = {
  options: readonly ChoiceOption<V>[];
  value: V;
  onChange: (value: V) => void;
};

/** Two or more radio buttons; the text beside each is for the eye, the button carries the name. */
export function ChoiceGroup<V extends string>({ options, value, onChange }: Props<V>) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {options.map((option) => (
        <View key={option.value} style={styles.option}>
          <RadioButton.Android
            value={option.value}
            status={option.value === value ? 'checked' : 'unchecked'}
            color={colors.green800}
            uncheckedColor={colors.gray500}
            accessibilityLabel={option.label ?? option.text}
            // The kit states the choice only in the older accessibility props, which the web
            // renderer no longer reads.
            aria-checked={option.value === value}
            onPress={() => onChange(option.value)}
          />
          <Text style={styles.text} {...decorative}>
            {option.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginLeft: -8 },
  option: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Typography.Body.S, color: colors.gray900 },
});
