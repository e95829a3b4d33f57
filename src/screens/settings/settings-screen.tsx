import { Stack, useNavigation } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { resetGame, selectSettings, setSettings, type GameSettings } from '@/core/game';
import { dispatch, useAppSelector } from '@/core/store';
import { BackgroundGradient, Button, Footer, SafeFlashList, Switch, Text, textStart, useColors, View as ThemedView } from '@/ui';

import { SettingSlider } from './setting-slider';
import { sliderRanges, type NumberSetting } from './slider-rules';

type SettingKey = keyof GameSettings;

/** The rows, always in this order; each row's control follows the type of its stored value. */
const ROWS: readonly SettingKey[] = ['pointsRequired', 'roundTimer', 'skipPenalty', 'lastWordForAllTeams'];

const TEST_IDS: Record<SettingKey, string> = {
  pointsRequired: 'settings-points',
  roundTimer: 'settings-timer',
  skipPenalty: 'settings-skip-penalty',
  lastWordForAllTeams: 'settings-last-word',
};

function SettingRow({ field, index }: { field: SettingKey; index: number }) {
  const { t } = useTranslation('settings', { keyPrefix: field });
  const colors = useColors();
  const value = useAppSelector((state) => selectSettings(state)[field]);
  const set = (next: number | boolean) => {
    dispatch(setSettings({ [field]: next }));
  };
  return (
    <View
      style={[
        { backgroundColor: colors.card },
        index === 0 && styles.first,
        index === ROWS.length - 1 && styles.last,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('title')}</Text>
          <Text style={styles.description}>{t('description')}</Text>
        </View>
        {typeof value === 'boolean' ? (
          <Switch
            testID={TEST_IDS[field]}
            value={value}
            onValueChange={set}
          />
        ) : (
          <Text style={styles.value} testID={`${TEST_IDS[field]}-value`}>
            {value}
          </Text>
        )}
      </View>
      {typeof value === 'number' ? (
        <View style={styles.sliderStrip}>
          <SettingSlider
            testID={TEST_IDS[field]}
            range={sliderRanges[field as NumberSetting]}
            value={value}
            onChange={set}
          />
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  return (
    <ThemedView colorName="card">
      <ThemedView colorName="separator" style={styles.separatorLine} />
    </ThemedView>
  );
}

export function SettingsScreen() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onStart = () => {
    dispatch(resetGame());
    // The round opens over the modes, so leaving a game always lands on the modes.
    navigation.reset({ index: 1, routes: [{ name: 'modes' }, { name: 'game' }] });
  };

  return (
    <BackgroundGradient>
      <Stack.Screen options={{ title: t('title') }} />
      <SafeFlashList
        data={ROWS}
        keyExtractor={(field) => field}
        renderItem={({ item, index }) => <SettingRow field={item} index={index} />}
        ItemSeparatorComponent={Separator}
      />
      <Footer fixed>
        <Button testID="settings-start" onPress={onStart}>
          {t('startGame')}
        </Button>
      </Footer>
    </BackgroundGradient>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  texts: { flex: 1 },
  title: { color: 'white', fontSize: 17, ...textStart },
  description: { color: 'white', opacity: 0.6, fontSize: 13, ...textStart },
  value: { color: 'white', fontSize: 17 },
  sliderStrip: { paddingHorizontal: 16 },
  separatorLine: { height: StyleSheet.hairlineWidth, marginStart: 16 },
});
