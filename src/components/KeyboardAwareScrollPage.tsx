import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardAwareScrollPageProps = {
  children?: ReactNode;
  /** The page itself (its background). */
  style?: StyleProp<ViewStyle>;
  /** The scrolled content; it always grows to at least the page's height. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Whether the scroll bar shows while scrolling; it does unless told otherwise. */
  showsScrollIndicator?: boolean;
  testID?: string;
};

/**
 * The page every form screen scrolls in: it makes room for the keyboard and keeps the
 * focused field in view. On iOS the scroll view insets itself by the keyboard and scrolls
 * to the focused field; on Android the page gives up the height the keyboard covers (none
 * where the window was resized already), and the focused field asks its scroll view to
 * bring it into view. Both come with React Native itself: nothing is added to the web
 * bundle, where the page is a plain scroll view.
 */
export function KeyboardAwareScrollPage({
  children,
  style,
  contentContainerStyle,
  showsScrollIndicator = true,
  testID,
}: KeyboardAwareScrollPageProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.page, style]}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
    >
      <ScrollView
        testID={testID}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={showsScrollIndicator}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
