import { StyleSheet, View } from 'react-native';

import { CrossIcon, RefreshIcon } from '@/ui/icons';
import { Pressable, TextInput, textStart, useColors, View as ThemedView } from '@/ui';

export interface NameRowProps {
  /** "team" or "player": the start of every testID in the row. */
  kind: 'team' | 'player';
  index: number;
  count: number;
  name: string;
  onRandom: () => void;
  onChangeName: (name: string) => void;
  onRemove: () => void;
}

/** One editable name of the teams or players list: a new random name, the text field, remove. */
export function NameRow({ kind, index, count, name, onRandom, onChangeName, onRemove }: NameRowProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.card },
        index === 0 && styles.first,
        index === count - 1 && styles.last,
      ]}
    >
      <Pressable
        testID={`${kind}-random-${index}`}
        accessibilityRole="button"
        onPress={onRandom}
        android_ripple={{ color: '#fff4', borderless: true }}
        style={styles.random}
      >
        <RefreshIcon color="white" />
      </Pressable>
      <TextInput
        testID={`${kind}-name-${index}`}
        value={name}
        onChangeText={onChangeName}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        testID={`${kind}-remove-${index}`}
        accessibilityRole="button"
        onPress={onRemove}
        android_ripple={{ color: '#fff4', borderless: true }}
        style={styles.remove}
      >
        <CrossIcon width={17} height={17} color="white" />
      </Pressable>
    </View>
  );
}

/** The 1-pixel line between two rows, starting under the names. */
export function RowSeparator() {
  return (
    <ThemedView colorName="card">
      <ThemedView colorName="separator" style={styles.separatorLine} />
    </ThemedView>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  random: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: 44, color: 'white', fontSize: 17, padding: 0, ...textStart },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  separatorLine: { height: StyleSheet.hairlineWidth, marginStart: 56 },
});
