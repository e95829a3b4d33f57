import { DefaultTheme as NavigationDefaultTheme, type Theme } from 'expo-router/react-navigation';

/** The one look of the program: dark screens, translucent white cards, a green accent. */
export const palette = {
  primary: '#1fa990',
  background: '#382b16',
  backgroundSecondary: '#FEE58A',
  card: '#FFFFFF26',
  border: '#D4D4D4',
  text: '#000000',
  textSecondary: '#3c3c4399',
  separator: '#fff2',
  destructive: '#FE564B',
  notification: '#FF5449',
} as const;

export type ColorName = keyof typeof palette;

/** The screens' background, a gradient from top to bottom. */
export const backgroundGradientColors = ['#6e4a01', '#0b2531'] as const;

export const DefaultTheme: Theme & { colors: typeof palette } = {
  dark: false,
  colors: palette,
  fonts: NavigationDefaultTheme.fonts,
};

export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 8,
} as const;

/** The palette; the same record every time, whatever the device's appearance. */
export const useColors = () => DefaultTheme.colors;

/** An explicit colour wins; else the palette colour named; else none. */
export function useColor({ color, colorName }: { color?: string; colorName?: ColorName }): string | undefined {
  if (color) return color;
  return colorName ? palette[colorName] : undefined;
}
