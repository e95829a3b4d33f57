import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { appVersion } from '@/platform/device';
import { openLink } from '@/platform/share';
import { OstrelLogo, SimCardGraphic } from '@/ui/icons';
import { Pressable, Text } from '@/ui';

import { Panel } from './panel';


/** Below the grid: the partner's banner, opening its store page outside the app, then the version line. */
export function ListFooter() {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Panel>
        <Pressable
          testID="partner-banner"
          accessibilityRole="link"
          onPress={() => void openLink(AppConfig.partnerStoreUrl)}
          style={styles.press}
        >
          <Text style={styles.title}>{t('modes:ostrelBanner.title')}</Text>
          <View style={styles.graphics}>
            {/* Each graphic fills a box of its own proportions, half and a fifth of the content width. */}
            <View style={styles.logoBox}>
              <OstrelLogo width="100%" height="100%" />
            </View>
            <View style={styles.simBox}>
              <SimCardGraphic width="100%" height="100%" />
            </View>
          </View>
          <Text style={styles.description}>{t('modes:ostrelBanner.description')}</Text>
        </Pressable>
      </Panel>
      <Text style={styles.version} testID="app-version">
        v{appVersion ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 16, gap: 12 },
  press: { padding: 16, alignItems: 'center', gap: 12 },
  title: { color: 'white', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  graphics: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, opacity: 0.8, width: '100%' },
  logoBox: { width: '50%', aspectRatio: 346 / 96 },
  simBox: { width: '20%', aspectRatio: 514 / 316 },
  description: { color: 'white', fontSize: 14, fontWeight: '400', textAlign: 'center', opacity: 0.8 },
  version: { color: 'white', fontSize: 12, textAlign: 'center', opacity: 0.5 },
});
