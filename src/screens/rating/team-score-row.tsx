import { StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/core/game';
import { palette, textStart, wrapAnywhere } from '@/ui';

/** The look of a grouped list: rows on the card colour, the group's outer corners rounded. */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.card,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  text: { flex: 1, color: 'white', fontSize: 17, ...wrapAnywhere, ...textStart },
  score: { color: 'white', fontSize: 17, fontWeight: '600' },
  separatorBox: { backgroundColor: palette.card },
  separator: { height: 1, marginStart: 16, backgroundColor: palette.separator },
});

/** A team and its score, at `index` of `count` rows. Rows take no touch. */
export function TeamScoreRow({ team, index, count, testID }: { team: Team; index: number; count: number; testID?: string }) {
  return (
    <View style={[rowStyles.row, index === 0 && rowStyles.first, index === count - 1 && rowStyles.last]} testID={testID}>
      <Text style={rowStyles.text}>
        {team.name}
      </Text>
      <Text style={rowStyles.score}>{team.score}</Text>
    </View>
  );
}

export function RowSeparator() {
  return (
    <View style={rowStyles.separatorBox}>
      <View style={rowStyles.separator} />
    </View>
  );
}
