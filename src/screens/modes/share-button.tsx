import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config';
import { shareText } from '@/platform/share';
import { Pressable, Text } from '@/ui';

import { Panel } from './panel';

/** Above the grid: shares the game as one plain-text message. */
export function ListHeader() {
  const { t } = useTranslation();
  // One plain-text message with both store links; whatever the sheet answers
  // (shared, dismissed, no sheet in this browser) changes nothing.
  const onPress = () =>
    void shareText(
      t('modes:share.shareText', { iosUrl: AppConfig.iosStoreUrl, androidUrl: AppConfig.androidStoreUrl }),
    );
  return (
    <Panel style={styles.panel}>
      <Pressable testID="share-button" accessibilityRole="button" onPress={onPress} style={styles.press}>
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
