// The interface kit: the one place screens take their building blocks from.
export { BlurView } from 'expo-blur';
export { ScrollView, StyleSheet, TextInput } from 'react-native';

export * from './action-sheet';
export * from './animated-cell';
export * from './button';
export * from './confettie';
export * from './confettie-emitter';
export * from './frame';
export * from './glass';
export * from './header-button';
export * from './icons';
export * from './image';
export * from './motion';
export * from './press-gate';
export * from './prevent-back';
export * from './switch';
export * from './team-choice-sheet';
export * from './text-styles';
export * from './theme';
export * from './themed';
export * from './timer-progress-bar';
export * from './toast';
export * from './use-app-data';
