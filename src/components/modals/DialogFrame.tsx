import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalWindow } from './ModalWindow';

// Android's back key and Escape on the web ask the window to close; a dialog goes only
// when an operation of its caller dismisses it, so the request is refused.
const stayOpen = () => {};

type DialogFrameProps = {
  /** The dialog's name for assistive technology: its drawn title. */
  title?: string;
  /** Run by a tap above the panel; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** "alertdialog" for a window that reports a failure or waits for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** The panel, drawn at the bottom edge. */
  children: ReactNode;
};

/** The window every dialog of the overlay host draws in: a backdrop above a bottom panel. */
export function DialogFrame({ title, onBackdropPress, role, children }: DialogFrameProps) {
  return (
    <ModalWindow
      visible
      transparent
      animationType="slide"
      onRequestClose={stayOpen}
      label={title}
      role={role}
    >
      {/* The overlay host lies outside the app's safe-area provider, and a modal window is
          laid out apart from the app anyway: panels read the device's insets from here. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.window}>
          <Pressable
            style={styles.backdrop}
            accessibilityRole="button"
            accessibilityLabel="Close modal"
            onPress={onBackdropPress}
          />
          {children}
        </View>
      </SafeAreaProvider>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
});
