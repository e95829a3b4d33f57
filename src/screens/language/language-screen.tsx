import { Stack } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { deviceLocaleTags } from '@/core/i18n';
import { langsList, type LanguageEntry } from '@/core/langs-list';
import { selectLang, setLang } from '@/core/settings';
import { dispatch, useAppSelector } from '@/core/store';
import { CheckIcon } from '@/ui/icons';
import { BackgroundGradient, Pressable, SafeFlashList, Text, textStart, useColors, View as ThemedView } from '@/ui';

import { orderLanguages } from './language-order';

const ROW_HEIGHT = 44;

function LanguageRow({ entry, index, current }: { entry: LanguageEntry; index: number; current: boolean }) {
  const colors = useColors();
  return (
    <Pressable
      testID={`language-${entry.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      aria-selected={current}
      // Applied at once: the root layout switches the texts and the direction.
      onPress={() => dispatch(setLang(entry.code))}
      android_ripple={{ color: '#fff4' }}
      style={[
        styles.row,
        { backgroundColor: colors.card },
        index === 0 && styles.first,
        index === langsList.length - 1 && styles.last,
      ]}
    >
      <View style={styles.flagBox}>
        <Text style={styles.flag}>{entry.flag}</Text>
      </View>
      <View style={styles.names}>
        <Text style={styles.nameNative} numberOfLines={1}>
          {entry.nameNative}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name}
        </Text>
      </View>
      {current ? (
        <View style={styles.check} testID="current-mark">
          <CheckIcon color={colors.primary} />
        </View>
      ) : null}
      <Text style={styles.code}>{entry.code}</Text>
    </Pressable>
  );
}

function Separator() {
  return (
    <ThemedView colorName="card">
      <ThemedView colorName="separator" style={styles.separatorLine} />
    </ThemedView>
  );
}

export function LanguageScreen() {
  const { t } = useTranslation('language');
  const lang = useAppSelector(selectLang);
  // Ordered once per opening: a choice made here must not move the rows under the finger.
  const [rows] = useState(() => orderLanguages(langsList, deviceLocaleTags));

  return (
    <BackgroundGradient>
      <Stack.Screen options={{ title: t('title') }} />
      <SafeFlashList
        noFooter
        data={rows}
        extraData={lang}
        keyExtractor={(entry) => entry.code}
        renderItem={({ item, index }) => <LanguageRow entry={item} index={index} current={item.code === lang} />}
        ItemSeparatorComponent={Separator}
      />
    </BackgroundGradient>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  flagBox: { width: 56, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 24 },
  names: { flex: 1 },
  nameNative: { color: 'white', fontSize: 17, ...textStart },
  name: { color: 'white', opacity: 0.6, fontSize: 13, marginTop: -2, ...textStart },
  check: { width: ROW_HEIGHT, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  code: { color: 'white', opacity: 0.8, marginHorizontal: 8 },
  separatorLine: { height: StyleSheet.hairlineWidth, marginStart: 56 },
});
