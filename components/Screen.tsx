import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BannerSlot } from '@/ads/BannerSlot';
import { LogoMark } from '@/design/LogoMark';
import { useAppTheme } from '@/design/theme';
import { useOnline } from '@/engine/state/appState';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';

type Props = {
  title: string;
  children?: ReactNode;
  /** False for screens that bring their own list. */
  scroll?: boolean;
  onBack?: () => void;
  logo?: boolean;
  /** False drops the banner slot at the foot. */
  ads?: boolean;
};

/** The tab screens' scaffold: app bar with the offline sign, the body, then the banner slot. */
export function Screen({
  title,
  children,
  scroll = true,
  onBack,
  logo = false,
  ads = true,
}: Props) {
  const online = useOnline();
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header mode="small" style={{ backgroundColor: theme.colors.background }}>
        {onBack ? (
          <Appbar.BackAction onPress={onBack} accessibilityLabel={t('common.back')} />
        ) : null}
        {logo ? (
          <View style={styles.logo}>
            <LogoMark size={32} />
          </View>
        ) : null}
        <Appbar.Content
          title={
            <AppText variant="titleLarge" numberOfLines={1}>
              {title}
            </AppText>
          }
        />
        {online ? null : (
          <Appbar.Action
            icon="cloud-off-outline"
            accessibilityLabel={t('common.offline')}
            onPress={() => {}}
          />
        )}
      </Appbar.Header>
      {scroll ? (
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.scrollBody}
          // A tap on a button acts while the keyboard is open; a drag puts the keyboard away.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.root}>{children}</View>
      )}
      {ads ? <BannerSlot /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  logo: { marginLeft: 8, marginRight: 4 },
  scrollBody: { flexGrow: 1, padding: 16, paddingBottom: 24, gap: 16 },
});
