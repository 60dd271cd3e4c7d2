import { StyleSheet } from 'react-native';
import { Button, Card } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppTheme } from '@/design/theme';
import { t } from '@/i18n';
import type { NotifyPermissionState } from '@/inbox/notifyPermission';

import { AppText } from '@/design/AppText';

/** Asks to turn notifications on, above the Devices list. */
export function NotifyCard({ enable, dismiss }: Pick<NotifyPermissionState, 'enable' | 'dismiss'>) {
  const { colors } = useAppTheme();
  const onCard = { color: colors.onSecondaryContainer };
  return (
    <Card mode="contained" style={{ backgroundColor: colors.secondaryContainer }}>
      <Card.Content style={styles.body}>
        <MaterialCommunityIcons name="bell-ring-outline" size={24} color={onCard.color} />
        <AppText variant="titleMedium" numberOfLines={2} style={onCard}>
          {t('notify.cardTitle')}
        </AppText>
        <AppText variant="bodyMedium" numberOfLines={3} style={onCard}>
          {t('notify.cardBody')}
        </AppText>
      </Card.Content>
      <Card.Actions>
        <Button onPress={dismiss}>{t('notify.notNow')}</Button>
        <Button mode="contained" onPress={() => void enable()}>
          {t('notify.turnOn')}
        </Button>
      </Card.Actions>
    </Card>
  );
}

const styles = StyleSheet.create({ body: { gap: 8 } });
