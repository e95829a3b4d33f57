import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { shareText } from '@/platform/share';
import { Pressable, Text, toast } from '@/ui';

import { Panel } from './panel';

/** Above the grid: shares the game as one plain-text message. */
export function ListHeader() {
  const { t } = useTranslation();
  // One plain-text message with both store links; whatever the sheet answers
  // (shared, dismissed) changes nothing. A browser without a share sheet
  // copies the message instead, and the players are told so.
  const onPress = async () => {
    const outcome = await shareText(
      t('modes:share.shareText', { iosUrl: AppConfig.iosStoreUrl, androidUrl: AppConfig.androidStoreUrl }),
    );
    if (outcome === 'copied') toast('success', t('modes:share.copied'));
  };
  return (
    <Panel style={styles.panel}>
      <Pressable testID="share-button" accessibilityRole="button" onPress={() => void onPress()} style={styles.press}>
        <Text style={styles.label}>{t('modes:share.buttonText')}</Text>
      </Pressable>
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', marginBottom: 16 },
  press: { paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: 'white', fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
