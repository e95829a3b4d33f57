import { Stack, useNavigation, useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  BackgroundGradient,
  Button,
  Footer,
  RuleBonusIcon,
  RuleNoIcon,
  RuleWinIcon,
  RuleYesIcon,
  SafeScollView,
  textStart,
  useColors,
} from '@/ui';

function Item({ Icon, text }: { Icon: ComponentType<{ color?: string; opacity?: number }>; text: string }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Icon color={colors.primary} opacity={0.9} />
      <Text style={styles.ruleText}>{text}</Text>
    </View>
  );
}

export function RulesScreen() {
  const { t } = useTranslation('rules');
  const router = useRouter();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();

  return (
    <BackgroundGradient>
      {/* The first screen of a launch keeps the header the layout gives it (none): setting
          options on mount draws the whole stack a second time before the first paint. */}
      {canGoBack ? <Stack.Screen options={{ headerShown: true, title: t('title') }} /> : null}
      <SafeScollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.appName} testID="rules-app-name">
            {t('g:appName').toLocaleUpperCase()}
          </Text>
          <Text style={styles.description}>{t('description')}</Text>
        </View>
        <View>
          <Item Icon={RuleYesIcon} text={t('items.yes')} />
          <Item Icon={RuleNoIcon} text={t('items.no')} />
          <Item Icon={RuleBonusIcon} text={t('items.bonus')} />
          <Item Icon={RuleWinIcon} text={t('items.win')} />
        </View>
      </SafeScollView>
      <Footer fixed>
        <Button testID="rules-continue" onPress={() => router.replace('/modes')}>
          {t('g:continue')}
        </Button>
      </Footer>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-evenly' },
  heading: { alignItems: 'center', gap: 8 },
  appName: { color: 'white', fontSize: 36, fontWeight: '700' },
  description: { color: 'white', textAlign: 'center' },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 16 },
  ruleText: { color: 'white', fontSize: 15, flex: 1, ...textStart },
});
