import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

/**
 * The small label on a repeater box's top border. A white band behind the text, where the
 * border line passes, breaks the border there.
 */
export function RepeaterLabel({ label }: { label?: string }) {
  return (
    <View style={styles.label} accessible accessibilityLabel={`${label ?? ''} list`}>
      <View style={styles.band}>
        <Svg width="100%" height="100%">
          <Rect x="0" y="50%" width="100%" height="20%" fill={colors.white} />
        </Svg>
      </View>
      <Text style={styles.text}>{` ${label ?? ''} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: -9, left: 10 },
  band: { position: 'absolute', left: '-5%', width: '110%', top: 0, bottom: 0 },
  text: { ...Typography.pellamLabel },
});
