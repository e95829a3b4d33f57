import { Trans } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { wrapAnywhere } from '@/ui/text-styles';

// With plain `values`, Trans fills the name into the text before it reads the
// <b> markup, so a name such as "</b>" or "<b>x</b>" would be taken for markup
// and lost. An interpolation prefix that never occurs keeps the first pass
// from inserting anything; the name then goes into the already parsed text
// nodes, where it stays literal.
const LATE_INTERPOLATION = { interpolation: { prefix: '#$?', suffix: '?$#' } };

/** "Player <b>name</b> explains", the name drawn bold and always literal. */
export function PlayerExplains({ name }: { name: string }) {
  return (
    <Text style={styles.line} testID="game-player">
      <Trans
        i18nKey="game:playerExplains"
        values={{ name }}
        tOptions={LATE_INTERPOLATION}
        components={{ b: <Text style={styles.bold} /> }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: '#ffffffb3', fontSize: 17, fontWeight: '400', textAlign: 'center', ...wrapAnywhere },
  bold: { color: 'white', fontWeight: '600' },
});
