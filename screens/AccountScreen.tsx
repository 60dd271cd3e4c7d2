import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Divider, List } from 'react-native-paper';

import { useAds } from '@/ads/adsState';
import { APP_VERSION } from '@/client/config';
import { AboutCard } from '@/components/AboutCard';
import { AccountCard } from '@/components/AccountCard';
import { AppText } from '@/design/AppText';
import { LanguagePicker } from '@/components/LanguagePicker';
import { PoweredBy } from '@/components/PoweredBy';
import { Screen } from '@/components/Screen';
import { useAppTheme } from '@/design/theme';
import { useServiceConfig } from '@/engine/state/appState';
import { notify } from '@/engine/state/snacks';
import { t, useI18n } from '@/i18n';

import { languageDescription, limitsText } from './accountText';

const text = (value: string, lines?: number) => (
  <AppText variant="bodyMedium" numberOfLines={lines}>
    {value}
  </AppText>
);

export function AccountScreen() {
  const config = useServiceConfig();
  const { openPrivacyOptions } = useAds();
  const { override, lang } = useI18n();
  const { colors } = useAppTheme();
  const [languageOpen, setLanguageOpen] = useState(false);

  const privacy = async () => {
    if (!(await openPrivacyOptions())) notify(t('common.notAvailable'));
  };

  const muted = (value: string, lines?: number) => (
    <AppText variant="bodyMedium" numberOfLines={lines} style={{ color: colors.onSurfaceVariant }}>
      {value}
    </AppText>
  );

  return (
    <Screen title={t('tabs.account')}>
      <AccountCard />
      <Card mode="contained">
        <List.Item
          title={text(t('language.title'))}
          description={muted(languageDescription(override, lang))}
          left={(props) => <List.Icon {...props} icon="translate" />}
          onPress={() => setLanguageOpen(true)}
        />
        <Divider />
        <List.Item
          title={text(t('account.limits'))}
          description={muted(limitsText(config), 3)}
          left={(props) => <List.Icon {...props} icon="information-outline" />}
        />
        <Divider />
        <List.Item
          title={text(t('account.privacyAds'))}
          left={(props) => <List.Icon {...props} icon="shield-account-outline" />}
          onPress={() => void privacy()}
        />
        <Divider />
        <List.Item
          title={text(t('account.theme'))}
          description={muted(t('account.themeSystem'))}
          left={(props) => <List.Icon {...props} icon="theme-light-dark" />}
        />
      </Card>
      {/* Out of the scaffold's gap: the credit sits 12 below the about card, its own margin. */}
      <View>
        <AboutCard />
        <PoweredBy />
      </View>
      <AppText variant="labelSmall" style={[styles.version, { color: colors.onSurfaceVariant }]}>
        {t('account.version', { version: APP_VERSION })}
      </AppText>
      <LanguagePicker
        visible={languageOpen}
        onDismiss={() => setLanguageOpen(false)}
        onChanged={(needsRestart) => needsRestart && notify(t('language.restartBody'))}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center' },
});
