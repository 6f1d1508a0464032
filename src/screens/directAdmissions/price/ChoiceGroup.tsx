import { StyleSheet, View } from 'react-native';
import { RadioRow } from '@/components/form/RadioRow';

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

/** Two or more radios side by side; a press on a circle or on its words chooses it. */
export function ChoiceGroup<V extends string>({ options, value, onChange }: Props<V>) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioRow
          key={option.value}
          text={option.text}
          label={option.label}
          checked={option.value === value}
          onPress={() => onChange(option.value)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginLeft: -6 },
  option: { paddingRight: 4 },
});
