// The interface kit: the one place screens take their building blocks from.
// Named re-exports, not `export *`: with inlined requires a module of the kit
// then runs only when a screen first uses it, not when the kit is imported.
export { BlurView } from 'expo-blur';
export { ScrollView, StyleSheet, TextInput } from 'react-native';

export {
  type ActionSheetItem,
  type ActionSheetOptions,
  ActionSheetProvider,
  useActionSheet,
  useSheetCloser,
} from './action-sheet';
export { AnimatedCell } from './animated-cell';
export { Button, buttonColor, type ButtonProps, type IconProps } from './button';
export { Confettie } from './confettie';
export { confettieEmitter, HAPTIC_STEP_MS, playHapticSeries } from './confettie-emitter';
export {
  BackgroundGradient,
  Footer,
  FOOTER_DEFAULT_HEIGHT,
  type FooterProps,
  mobileMaxWidth,
  SafeFlashList,
  type SafeFlashListProps,
  SafeFlatList,
  SafeScollView,
  type SafeScollViewProps,
} from './frame';
export { GlassGroup, GlassSurface, type GlassSurfaceProps, isGlassAvailable } from './glass';
export { HeaderButton, type HeaderButtonProps } from './header-button';
export {
  CardsIcon,
  CheckIcon,
  CrossIcon,
  CrownIcon,
  GlobeIcon,
  HomeIcon,
  InfoIcon,
  OstrelLogo,
  PlusIcon,
  RefreshIcon,
  RuleBonusIcon,
  RuleNoIcon,
  RuleWinIcon,
  RuleYesIcon,
  SimCardGraphic,
  ToastErrorIcon,
  ToastInfoIcon,
  ToastSuccessIcon,
} from './icons';
export { Image } from './image';
export { type MotionName, MotionView, type MotionViewProps } from './motion';
export { gatePress, holdPresses, PRESS_SETTLE_MS, Pressable, pressesOpen, usePressGateListeners } from './press-gate';
export { usePreventBack } from './prevent-back';
export { Switch, SWITCH_OFF_TRACK } from './switch';
export { useTeamChoiceSheet } from './team-choice-sheet';
export { textEnd, textStart, wrapAnywhere } from './text-styles';
export { backgroundGradientColors, type ColorName, DefaultTheme, palette, shadow, useColor, useColors } from './theme';
export { Text, type TextProps, View, type ViewProps } from './themed';
export {
  formatTime,
  TimerProgressBar,
  type TimerProgressBarHandle,
  type TimerProgressBarProps,
} from './timer-progress-bar';
export { type Notice, toast, TOAST_LIFETIME_MS, toastEmitter, ToastProvider, type ToastType } from './toast';
export { useAppData } from './use-app-data';
