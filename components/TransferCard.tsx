import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Chip, List } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import type { TransferMeta } from '@/client/api';
import { fileIcon } from '@/client/fileTypes';
import { formatBytes, formatCountdown } from '@/client/format';
import { shownNameOf, shownText } from '@/client/shownText';
import { m3Enter } from '@/design/tokens';
import { useAppTheme } from '@/design/theme';
import { t, tn } from '@/i18n';
import { isolate } from '@/i18n/bidi';

import { AppText } from '@/design/AppText';
import { FileRow } from './FileRow';

type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

const HOUR_MS = 3600000;
/** Longer lists are cut; the head still names the whole count. */
export const FILE_ROWS_MAX = 200;

/** Downloads still allowed, or null for a transfer without a limit. */
export function downloadsLeft(meta: Pick<TransferMeta, 'downloads' | 'maxDownloads'>) {
  const max = meta.maxDownloads ?? 0;
  return max > 0 ? Math.max(0, max - (meta.downloads ?? 0)) : null;
}

/** Under an hour left, an expired transfer included. */
export function expiresSoon(expiresAt: number, now: number): boolean {
  return !(expiresAt - now >= HOUR_MS);
}

function useNow(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The summary of a looked-up transfer. */
export function TransferCard({ meta }: { meta: TransferMeta }) {
  const { colors } = useAppTheme();
  const now = useNow();
  const left = downloadsLeft(meta);
  const files = meta.files ?? [];
  const chips: { icon: Icon; text: string; urgent?: boolean }[] = [
    {
      icon: 'timer-sand',
      text: formatCountdown(meta.expiresAt, now),
      urgent: expiresSoon(meta.expiresAt, now),
    },
  ];
  if (left !== null) chips.push({ icon: 'download', text: tn('receive.downloadsLeft', left) });
  if (meta.hasPassword) chips.push({ icon: 'lock-outline', text: t('options.password') });
  // The sender names its own device: whatever it sent is shown only as clean text.
  const device = shownText(meta.device);
  const name = shownNameOf(meta);
  if (device) {
    chips.push({ icon: 'cellphone-link', text: t('devices.from', { device: isolate(device) }) });
  }

  return (
    <Animated.View entering={m3Enter}>
      <Card mode="contained" style={{ backgroundColor: colors.surfaceContainerLow }}>
        <Card.Content style={styles.content}>
          <View style={styles.head}>
            <View style={[styles.icon, { backgroundColor: colors.primaryContainer }]}>
              <MaterialCommunityIcons
                name={(meta.isZip ? 'folder-zip-outline' : fileIcon(meta.name, meta.mime)) as Icon}
                size={32}
                color={colors.onPrimaryContainer}
              />
            </View>
            <View style={styles.grow}>
              <AppText variant="titleMedium" numberOfLines={2} outside={name.own}>
                {name.text}
              </AppText>
              <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                {`${formatBytes(meta.size)} · ${tn('common.files', meta.fileCount ?? 1)}`}
              </AppText>
            </View>
          </View>
          {meta.message ? (
            <View style={[styles.message, { backgroundColor: colors.surfaceContainerHighest }]}>
              <AppText variant="bodyMedium" outside>
                {meta.message}
              </AppText>
            </View>
          ) : null}
          <View style={styles.chips}>
            {chips.map((chip) => (
              <Chip
                key={chip.icon}
                compact
                icon={chip.icon}
                style={chip.urgent ? { backgroundColor: colors.errorContainer } : null}
                testID={chip.urgent ? 'chip-urgent' : undefined}
              >
                <AppText variant="labelLarge">{chip.text}</AppText>
              </Chip>
            ))}
          </View>
          {files.length > 1 ? (
            <List.Accordion
              title={<AppText variant="titleSmall">{tn('common.files', files.length)}</AppText>}
              left={(props) => <List.Icon {...props} icon="file-multiple-outline" />}
            >
              {files.slice(0, FILE_ROWS_MAX).map((file, i) => {
                const shown = shownNameOf({ name: file.name });
                return (
                  <FileRow
                    key={`${i}:${file.name}`}
                    name={file.name}
                    label={shown.text}
                    outside={shown.own}
                    size={file.size}
                  />
                );
              })}
            </List.Accordion>
          ) : null}
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  message: { borderRadius: 12, padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
