import { useRouter, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from './button';
import { gatePress } from './press-gate';

export interface HeaderButtonProps {
  Icon?: ComponentType<IconProps>;
  text?: string;
  /** The route to open; ".." goes back one screen. */
  href: Href | '..';
  testID?: string;
  accessibilityLabel?: string;
}

export function HeaderButton({ Icon, text, href, testID, accessibilityLabel }: HeaderButtonProps) {
  const router = useRouter();
  const onPress = () => {
    if (href === '..') router.back();
    else router.push(href);
  };
  const content = (
    <>
      {Icon ? <Icon color="white" /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </>
  );
  if (Platform.OS === 'web') {
    // The web ignores hitSlop: the pressable itself reaches 16 beyond the shape,
    // and a negative margin of the same size keeps the header's layout.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        onPress={gatePress(onPress)}
        style={styles.webTarget}
      >
        <View style={[styles.shape, text ? styles.textInset : null]}>{content}</View>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      hitSlop={HIT_SLOP}
      onPress={gatePress(onPress)}
      android_ripple={{ color: '#fff4', foreground: true }}
      style={styles.shape}
    >
      {content}
    </Pressable>
  );
}

/** How far beyond each edge a touch still counts. */
const HIT_SLOP = 16;

const styles = StyleSheet.create({
  shape: {
    height: 36,
    minWidth: 36,
    padding: 7,
    borderRadius: 50,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 17, fontWeight: '400' },
  // Phones' headers inset their buttons; the web's sets them against the edge,
  // where a text would stand 7 from it. This brings it to the header's 16.
  textInset: Platform.OS === 'web' ? { marginHorizontal: 9 } : {},
  webTarget: { padding: HIT_SLOP, margin: -HIT_SLOP },
});
