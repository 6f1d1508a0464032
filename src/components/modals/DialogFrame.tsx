import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { DIALOG_DIM } from '@/theme/dim';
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
  /**
   * The system alert's stand-in: it lies outside the overlay host, so it dims the page
   * itself, and only its buttons close it, so the space above the panel is no control.
   */
  alert?: boolean;
  /** The panel, drawn at the bottom edge. */
  children: ReactNode;
};

/** The window every dialog of the overlay host draws in: a backdrop above a bottom panel. */
export function DialogFrame({
  title,
  onBackdropPress,
  role,
  alert = false,
  children,
}: DialogFrameProps) {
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
        <View style={[styles.window, alert && styles.dim]}>
          {alert ? (
            <View style={styles.backdrop} />
          ) : (
            <Pressable
              style={styles.backdrop}
              accessibilityRole="button"
              accessibilityLabel="Close modal"
              onPress={onBackdropPress}
            />
          )}
          {children}
        </View>
      </SafeAreaProvider>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: DIALOG_DIM },
  backdrop: { flex: 1 },
});
