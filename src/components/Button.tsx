/*
 * Draws a pressable pill with a one-line label and an optional icon after it, coloured by its mode
 * and by whether it is held or disabled. The looks table gives each mode an idle and a pressed
 * look, one further look covers disabled, and buttonLook picks among them. Pressable hands its
 * pressed flag to both the style function and the children function, and each asks buttonLook for
 * its half, so Button keeps no state of its own. Caller styles stand last in their arrays and win
 * over the look.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon as KitIcon } from 'react-native-paper';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';

export type ButtonMode = 'contained' | 'outlined' | 'danger';

export type ButtonProps = {
  children: string;
  mode?: ButtonMode;
  disabled?: boolean;
  onPress?: () => void;
  /** A Material Design Icons name drawn in the label colour, or an element drawn as is. */
  icon?: string | ReactElement;
  /**
   * Applies to the outer row that centres the pill; buttonStyle is the one that reaches the pill
   * itself.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** Also the test id. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * label is a colour, not the text; it tints the label and an icon given by name, while an element
 * icon keeps its own colours.
 */
type Look = { surface: ViewStyle; label: string };

/**
 * The border goes while the button is held. The surface has a fixed height of 40 that includes the
 * border, so the pill does not change height under the finger.
 */
const pressedLook = (fill: string): Look => ({
  surface: { backgroundColor: fill, borderWidth: 0 },
  label: colors.white,
});

/**
 * Typed as a Record over ButtonMode, so adding a mode without both of its looks fails to compile.
 */
const looks: Record<ButtonMode, { idle: Look; pressed: Look }> = {
  contained: {
    idle: { surface: { backgroundColor: colors.green800, borderWidth: 0 }, label: colors.white },
    pressed: pressedLook(colors.green900),
  },
  outlined: {
    idle: {
      surface: { borderColor: colors.green800, borderWidth: 2, backgroundColor: 'transparent' },
      label: colors.green800,
    },
    pressed: pressedLook(colors.green900),
  },
  danger: {
    idle: {
      surface: { borderColor: colors.red600, borderWidth: 2, backgroundColor: 'transparent' },
      label: colors.red800,
    },
    pressed: pressedLook(colors.red800),
  },
};

const disabledLook: Look = {
  surface: { backgroundColor: colors.gray300, borderWidth: 0 },
  label: colors.gray400,
};

/**
 * Disabled is tested first and wins over the rest: danger with pressed and disabled both true
 * still gets the gray look, not red800.
 */
export function buttonLook(mode: ButtonMode, state: { pressed: boolean; disabled: boolean }): Look {
  if (state.disabled) return disabledLook;
  return state.pressed ? looks[mode].pressed : looks[mode].idle;
}

/** The app's pill button. */
export function Button({
  children,
  mode = 'outlined',
  disabled = false,
  onPress,
  icon,
  style,
  buttonStyle,
  contentStyle,
  textStyle,
  iconStyle,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled }}
        testID={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.surface,
          buttonLook(mode, { pressed, disabled }).surface,
          buttonStyle,
        ]}
      >
        {({ pressed }) => {
          // Takes the same arguments as the call for the surface, so label and fill change
          // together: outlined goes from green800 on transparent to white on green900.
          const { label } = buttonLook(mode, { pressed, disabled });
          return (
            <View style={[styles.content, contentStyle]}>
              <Text numberOfLines={1} style={[styles.label, { color: label }, textStyle]}>
                {children}
              </Text>
              {icon ? (
                <View style={[styles.icon, iconStyle]}>
                  {typeof icon === 'string' ? (
                    <KitIcon source={icon} size={24} color={label} />
                  ) : (
                    icon
                  )}
                </View>
              ) : null}
            </View>
          );
        }}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', justifyContent: 'center' },
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 28,
    paddingHorizontal: 15,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.Button.M },
  icon: { marginLeft: 13 },
});
