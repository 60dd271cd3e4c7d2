import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Share, StyleSheet, View } from 'react-native';
import { Card, Chip, IconButton } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import type { TransferMeta } from '@/client/api';
import { fileIcon } from '@/client/fileTypes';
import { formatBytes, formatCountdown, formatDate } from '@/client/format';
import { linkById } from '@/client/receiveInput';
import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { BigButton } from '@/design/widgets/BigButton';
import { isInfected } from '@/engine/receive/scanStatus';
import { t, tn } from '@/i18n';
import { senderDevice, shownNameOf } from '@/client/shownText';
import { isolate } from '@/i18n/bidi';

import { AppText } from '@/design/AppText';
import { MediaPlayer } from './MediaPlayer';
import { canPlay } from './playerPolicy';
import { ScanStatus } from './ScanStatus';

type Props = { item: TransferMeta; now: number; highlighted: boolean };

function shareLink(item: TransferMeta): void {
  const link = item.url || linkById(item.id);
  Share.share({ message: link, url: link }).catch(() => {});
}

export function InboxCard({ item, now, highlighted }: Props) {
  const { colors } = useAppTheme();
  const device = senderDevice(item);
  const name = shownNameOf(item);
  const icon = item.isZip ? 'folder-zip-outline' : fileIcon(item.name, item.mime);
  const open = (anyway: boolean) =>
    router.navigate({
      pathname: '/receive',
      params: anyway ? { id: item.id, anyway: '1' } : { id: item.id },
    });

  return (
    <Animated.View entering={m3Enter}>
      <Card
        mode="contained"
        style={
          highlighted
            ? {
                backgroundColor: colors.primaryContainer,
                borderWidth: 2,
                borderColor: colors.primary,
              }
            : { backgroundColor: colors.surfaceContainerLow }
        }
      >
        <Card.Content style={styles.body}>
          <View style={styles.head}>
            <View style={[styles.icon, { backgroundColor: colors.secondaryContainer }]}>
              <MaterialCommunityIcons
                name={icon as never}
                size={28}
                color={colors.onSecondaryContainer}
              />
            </View>
            <View style={styles.grow}>
              <AppText variant="titleMedium" numberOfLines={2} outside={name.own}>
                {name.text}
              </AppText>
              <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                {`${formatBytes(item.size)} · ${tn('common.files', item.fileCount || 1)}`}
              </AppText>
            </View>
            <IconButton
              icon="share-variant"
              accessibilityLabel={t('sent.shareLink')}
              onPress={() => shareLink(item)}
            />
          </View>
          <View style={styles.chips}>
            <Chip compact icon={device.startsWith('Web') ? 'monitor' : 'cellphone'}>
              <AppText variant="labelLarge">
                {t('devices.from', { device: isolate(device) })}
              </AppText>
            </Chip>
            {item.createdAt ? (
              <Chip compact icon="clock-outline">
                <AppText variant="labelLarge">{formatDate(item.createdAt)}</AppText>
              </Chip>
            ) : null}
            <Chip compact icon="timer-sand">
              <AppText variant="labelLarge">{formatCountdown(item.expiresAt, now)}</AppText>
            </Chip>
          </View>
          <ScanStatus scan={item.scan} onDownloadAnyway={() => open(true)} />
          {canPlay(item) ? <MediaPlayer meta={item} lazy /> : null}
          {isInfected(item) ? null : (
            <BigButton mode="contained" icon="download" onPress={() => open(false)}>
              {t('receive.downloadSize', { size: formatBytes(item.size) })}
            </BigButton>
          )}
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
