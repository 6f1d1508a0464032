/*
 * Draws an anchor in place and, while visible, a small menu in a modal window just below it. The
 * modal lies outside the anchor's own layout, so the anchor is measured in window coordinates and
 * the result is kept as the menu's position. The parent owns the visible flag: a press outside
 * calls onDismiss, but a press on an item runs only that item's handler, which must close the menu
 * itself.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { ModalWindow } from '@/components/modals/ModalWindow';
import { colors } from '@/theme/colors';
import { screenWidth } from '@/theme/responsive';
import { Typography } from '@/theme/typography';

/**
 * The title doubles as the React key, so titles must be unique within one menu.
 */
export type CardMenuItem = {
  title: string;
  onPress: () => void;
  danger?: boolean;
  dividerBefore?: boolean;
};

export type CardMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  /** What the menu opens from; it is drawn just below it. */
  anchor: ReactNode;
  items: readonly CardMenuItem[];
  /** The window's spoken name: what the menu acts on. */
  label: string;
};

/**
 * Offsets from the top and the right edge of the window; anchoring on the right lets the menu grow
 * leftwards with its text.
 */
type Place = { top: number; right: number };
/**
 * Used until a measurement with a real size comes in.
 */
const FALLBACK: Place = { top: 120, right: 16 };

/** A small menu over the screen below its anchor; a press anywhere else closes it. */
export function CardMenu({ visible, onDismiss, anchor, items, label }: CardMenuProps) {
  const anchorView = useRef<View>(null);
  const [place, setPlace] = useState<Place>(FALLBACK);

  // On a screen 390 wide, an anchor at x 340, y 200 and 14 by 14 in size gives top 214 and right
  // 36. One at x 380 would give right -4, which is raised to 8 so the menu keeps off the edge.
  const measure = () =>
    anchorView.current?.measureInWindow((x, y, width, height) => {
      // A measurement of zero by zero says nothing about the position, so the last known place
      // stays.
      if (width || height)
        setPlace({ top: y + height, right: Math.max(8, screenWidth - x - width) });
    });

  // Scrolling moves the anchor without a new layout event, hence the second measurement when the
  // window shows. The view must not be collapsed, or Android could drop it and leave nothing to
  // measure. Inside the window the closing area comes before the menu, so the menu lies on top and
  // takes its own presses.
  return (
    <View ref={anchorView} onLayout={measure} collapsable={false}>
      {anchor}
      <ModalWindow
        transparent
        visible={visible}
        label={label}
        onRequestClose={onDismiss}
        onShow={measure}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        <View style={[styles.menu, place]} role="menu">
          {items.map(({ title, onPress, danger, dividerBefore }) => (
            <View key={title}>
              {dividerBefore ? <Divider /> : null}
              <Pressable
                role="menuitem"
                onPress={onPress}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={[styles.title, danger && styles.danger]}>{title}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ModalWindow>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 180,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: colors.warm100 },
  title: { ...Typography.Body.M, color: colors.gray900 },
  danger: { color: colors.red600 },
});
