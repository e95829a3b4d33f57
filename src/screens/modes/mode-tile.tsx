import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { modeImages } from '@/core/mode-images';
import type { Mode } from '@/decks/types';
import { CardsIcon, CheckIcon } from '@/ui/icons';
import { GlassSurface, Image, isGlassAvailable, Pressable, Text, useColors } from '@/ui';

export interface ModeTileProps extends Mode {
  index: number;
  selected: boolean;
  onPress: () => void;
}

/** One square tile of the mode grid: picture, title, word count and the selection mark. */
export function Item({ id, title, words, index, selected, onPress }: ModeTileProps) {
  const colors = useColors();
  const glass = isGlassAvailable();
  return (
    <Pressable
      testID={`mode-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tile}
    >
      <GlassSurface
        glassEffectStyle="regular"
        style={[styles.surface, glass ? null : { backgroundColor: colors.card }]}
      >
        <Image source={modeImages[id]} contentFit="cover" style={styles.picture} />
        <LinearGradient colors={['transparent', '#0009']} style={styles.shade}>
          <Text style={styles.title}>{title}</Text>
        </LinearGradient>
        <View style={styles.topRow}>
          {selected ? (
            <View style={styles.mark} testID={`mode-mark-${index}`}>
              <CheckIcon width={11} height={11} color="black" />
            </View>
          ) : null}
          <View style={styles.spacer} />
          <View style={styles.pill}>
            <CardsIcon color={colors.primary} />
            {/* Every entry counts, a word listed twice included. */}
            <Text colorName="primary" style={styles.count} testID={`mode-count-${index}`}>
              {words.length}
            </Text>
          </View>
        </View>
      </GlassSurface>
    </Pressable>
  );
}

const RADIUS = 16;

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1 },
  surface: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  shade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 12 },
  title: { color: 'white', fontSize: 17, fontWeight: '700' },
  topRow: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'black',
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  count: { fontSize: 12, fontWeight: '600' },
});
