import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

/**
 * A screen's scrolling form that keeps the focused field and the button under it above the
 * keyboard. iOS moves the scroll view's content itself (`automaticallyAdjustKeyboardInsets`);
 * Android, drawn edge to edge, no longer shrinks the window for the keyboard, so there the view
 * gives up the height the keyboard covers, measured from where the view stands in the window
 * (under the header and the status bar).
 */
export function KeyboardAvoidingScroll({
  children,
  ...scrollProps
}: ScrollViewProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  return (
    <View
      ref={frame}
      style={styles.fill}
      onLayout={() => frame.current?.measureInWindow?.((_x, y) => setTop(Math.max(0, y)))}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'padding' : undefined}
        keyboardVerticalOffset={top}
      >
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...scrollProps}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
