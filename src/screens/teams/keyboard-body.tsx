import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Keeps the list and its footer above the on-screen keyboard. The footer already
 * pads itself by the bottom inset, so the body shrinks by the keyboard's height
 * less that inset. The inner view is what the fixed footer is placed against.
 */
export function KeyboardBody({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={-bottom}>
      <View style={styles.fill}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
