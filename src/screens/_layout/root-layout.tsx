import './activate-analytics';

import { BlurView } from 'expo-blur';
import { Stack } from 'expo-router';
import { ThemeProvider } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { isRTLLanguage, textLanguageOf } from '@/core/i18n';
import { selectLang } from '@/core/settings';
import { persistor, store, useAppSelector } from '@/core/store';
import { AlertHost } from '@/platform/alert';
import { ActionSheetProvider, Confettie, DefaultTheme, isGlassAvailable, ToastProvider, usePressGateListeners } from '@/ui';
import { GestureHandlerRootView } from '@/ui/gesture-root';

import { RestoreGate } from './restore-gate';

const glass = isGlassAvailable();

// react-native-web flips start/end margins and paddings only below a view that
// carries a `dir`; phones take the direction from the style alone.
const webDir = (dir: 'rtl' | 'ltr') => (Platform.OS === 'web' ? ({ dir } as object) : {});

const screenOptions = {
  headerTransparent: true,
  headerTitleAlign: 'center' as const,
  headerTitleStyle: { color: 'white' },
  headerTintColor: 'white',
  headerShadowVisible: false,
  animation: 'fade' as const,
  headerBackground: glass ? undefined : () => <BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />,
};

// The rules open a launch without a header; opened again from the modes, they show one.
const rulesOptions = { headerShown: false };

export function RootLayoutNav() {
  const lang = useAppSelector(selectLang);
  const rtl = isRTLLanguage(lang);
  const direction = rtl ? 'rtl' : 'ltr';
  const pressGate = usePressGateListeners();

  // Set before the first paint: the document's language picks the glyphs of
  // Chinese, Japanese and Korean text, and its direction reaches the overlays.
  useLayoutEffect(() => {
    // react-native-web ignores I18nManager: the document carries the direction.
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = direction;
      document.documentElement.lang = textLanguageOf(lang);
    }
  }, [direction, lang]);

  return (
    <View style={[styles.fill, { direction }]} testID="root" {...webDir(direction)}>
      <StatusBar style="light" />
      <Stack screenOptions={screenOptions} screenListeners={pressGate}>
        <Stack.Screen name="index" redirect />
        <Stack.Screen name="rules" options={rulesOptions} />
      </Stack>
    </View>
  );
}

export function RootLayout() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ActionSheetProvider>
        <ToastProvider>
          <Provider store={store}>
            <RestoreGate persistor={persistor}>
              <ThemeProvider value={DefaultTheme}>
                <RootLayoutNav />
              </ThemeProvider>
            </RestoreGate>
          </Provider>
        </ToastProvider>
      </ActionSheetProvider>
      <Confettie />
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DefaultTheme.colors.background },
});
