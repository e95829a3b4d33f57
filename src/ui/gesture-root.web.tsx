import type { GestureHandlerRootView as Root } from 'react-native-gesture-handler';

/**
 * In a browser the gesture root is the library's own root view alone: the
 * library's entry sets up every gesture handler as it loads, which the first
 * screen does not need.
 */
export const GestureHandlerRootView: typeof Root =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
