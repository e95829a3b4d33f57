import type { FlashListProps } from '@shopify/flash-list';
import { useHeaderHeight } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedCell } from './animated-cell';

export { BackgroundGradient } from './background-gradient';

/** Widest the content column may be. */
export const mobileMaxWidth = 400;
/** The height scrolling containers reserve for a footer, not counting the bottom inset. */
export const FOOTER_DEFAULT_HEIGHT = 66;

/** The header height, or 0 outside a navigator (where there is no header). */
function useSafeHeaderHeight(): number {
  try {
    return useHeaderHeight();
  } catch {
    return 0;
  }
}

export interface FooterProps {
  children?: ReactNode;
  fixed?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

export function Footer({ children, fixed, contentStyle }: FooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 8 }, fixed && styles.footerFixed]}>
      <View style={[styles.footerContent, contentStyle]}>{children}</View>
    </View>
  );
}

export interface SafeScollViewProps extends ScrollViewProps {
  footerOffset?: number;
}

export function SafeScollView({ footerOffset = 0, contentContainerStyle, style, ...rest }: SafeScollViewProps) {
  const headerHeight = useSafeHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const reserved = FOOTER_DEFAULT_HEIGHT + footerOffset;
  return (
    <ScrollView
      style={[styles.fill, style]}
      scrollIndicatorInsets={{ bottom: reserved }}
      contentContainerStyle={[
        styles.column,
        { paddingTop: headerHeight + 16, paddingBottom: reserved + bottom + 16 },
        contentContainerStyle,
      ]}
      {...rest}
    />
  );
}

export type SafeFlashListProps<T> = FlashListProps<T> & { noFooter?: boolean };

// The list library is set up with the first list that uses it, not at start-up.
let flashList: typeof import('@shopify/flash-list') | undefined;

export function SafeFlashList<T>({ noFooter, contentContainerStyle, ...rest }: SafeFlashListProps<T>) {
  const { FlashList } = (flashList ??= require('@shopify/flash-list') as typeof import('@shopify/flash-list'));
  const headerHeight = useSafeHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.listBox}>
      <FlashList
        contentContainerStyle={{
          padding: 16,
          paddingTop: headerHeight + 16,
          paddingBottom: (noFooter ? 0 : FOOTER_DEFAULT_HEIGHT) + bottom + 16,
          ...(contentContainerStyle as object),
        }}
        {...rest}
      />
    </View>
  );
}

export function SafeFlatList<T>({ contentContainerStyle, ...rest }: FlatListProps<T>) {
  const headerHeight = useSafeHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      style={styles.fill}
      CellRendererComponent={AnimatedCell}
      scrollIndicatorInsets={{ bottom: FOOTER_DEFAULT_HEIGHT }}
      contentContainerStyle={[
        styles.column,
        { paddingTop: headerHeight + 16, paddingBottom: FOOTER_DEFAULT_HEIGHT + bottom + 16 },
        contentContainerStyle,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flexGrow: 1,
    padding: 16,
    width: '100%',
    maxWidth: mobileMaxWidth,
    alignSelf: 'center',
  },
  listBox: { flex: 1, width: '100%', maxWidth: mobileMaxWidth, alignSelf: 'center' },
  footer: { paddingTop: 8, paddingHorizontal: 16, alignItems: 'center' },
  footerFixed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footerContent: { width: '100%', maxWidth: mobileMaxWidth - 32 },
});
