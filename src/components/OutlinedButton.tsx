/*
 * Wraps the kit's outlined button to draw a label with an arrow after it, in one of two colour
 * sets. A local pressed flag, set on press in and cleared on press out, picks the fill from the
 * variant's look and one foreground colour shared by label and arrow. onPress goes straight to the
 * kit button and has no part in the colours.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button as KitButton } from 'react-native-paper';
import { Icon } from '@/theme/Icon';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type OutlinedButtonVariant = 'default' | 'warm200';

export type OutlinedButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Any value but "default" gives the warm look. */
  variant?: OutlinedButtonVariant | (string & {});
};

/**
 * Only the fills depend on the variant; border and foreground colours are the same for both.
 */
const looks = {
  default: { idleFill: colors.white, pressedFill: colors.green800 },
  warm200: { idleFill: colors.warm200, pressedFill: colors.green900 },
};

/** The outlined pill with a trailing arrow at the foot of a section. */
export function OutlinedButton({
  children,
  onPress,
  style,
  variant = 'default',
}: OutlinedButtonProps) {
  // Our own flag: the pressed look holds from touch down to touch up, press or not.
  const [pressed, setPressed] = useState(false);
  // Compared by name, not used as a key: variant may be any string, and an unknown key would give
  // undefined and throw when its fill is read.
  const look = variant === 'default' ? looks.default : looks.warm200;
  const foreground = pressed ? colors.white : colors.green800;
  return (
    <KitButton
      mode="outlined"
      compact
      uppercase={false}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      textColor={foreground}
      style={[
        styles.button,
        { backgroundColor: pressed ? look.pressedFill : look.idleFill },
        style,
      ]}
      contentStyle={styles.content}
      labelStyle={[styles.label, { color: foreground }]}
      icon={() => <Icon name="ArrowRightThickIcon" size={18} color={foreground} />}
    >
      {children}
    </KitButton>
  );
}

/**
 * The kit lays its icon out before the label; row-reverse on the content moves the arrow to the
 * trailing side.
 */
const styles = StyleSheet.create({
  button: {
    borderColor: colors.green800,
    borderWidth: 2,
    borderRadius: 20,
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
  content: { flexDirection: 'row-reverse', paddingHorizontal: 15 },
  label: { ...Typography.Button.M },
});
