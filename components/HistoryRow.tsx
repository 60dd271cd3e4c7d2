import { StyleSheet } from 'react-native';
import { Button, Card, Chip, Icon, IconButton } from 'react-native-paper';

import { rewardedSupported } from '@/ads/expiryExtension';
import { formatBytes, formatCountdown, spacedCode } from '@/client/format';
import { hasExpiry, isExpired, type HistoryItem } from '@/engine/state/historyStorage';
import { notify } from '@/engine/state/snacks';
import { t } from '@/i18n';
import { shownNameOf } from '@/client/shownText';

import { AppText, OWN_DIRECTION } from '@/design/AppText';
import { copyText, entryLink, shareTransfer } from './transferLink';

export type HistoryRowProps = {
  item: HistoryItem;
  onOpen: (item: HistoryItem) => void;
  onDelete: (item: HistoryItem) => void;
  onExtend: (item: HistoryItem) => void;
  extending: boolean;
};

/** One entry of the Transfers list. */
export function HistoryRow({ item, onOpen, onDelete, onExtend, extending }: HistoryRowProps) {
  const expired = isExpired(item);
  const offersExtension =
    item.direction === 'sent' && !expired && !item.extended && rewardedSupported;
  const link = entryLink(item);
  const name = shownNameOf(item);
  // An entry may have no code or no expiry time: no separator stands for either.
  const subtitle = [
    spacedCode(item.code),
    formatBytes(item.size),
    expired ? t('common.expired') : hasExpiry(item) ? formatCountdown(item.expiresAt) : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
  return (
    <Card mode="outlined" onPress={expired ? undefined : () => onOpen(item)}>
      <Card.Title
        titleStyle={name.own ? OWN_DIRECTION : undefined}
        title={
          <AppText variant="titleMedium" numberOfLines={1} outside={name.own}>
            {name.text}
          </AppText>
        }
        // Two lines, so a long code, size and time left still fit beside the chip.
        subtitleNumberOfLines={2}
        subtitle={
          <AppText variant="bodySmall" numberOfLines={2}>
            {subtitle}
          </AppText>
        }
        left={({ size }) => (
          <Icon source={item.direction === 'sent' ? 'arrow-up' : 'arrow-down'} size={size} />
        )}
        right={() => (
          <Chip
            compact
            disabled={expired}
            icon={expired ? 'clock-outline' : 'check'}
            style={styles.chip}
          >
            {t(expired ? 'common.expired' : 'common.active')}
          </Chip>
        )}
      />
      <Card.Actions>
        {expired ? null : (
          <IconButton
            icon="content-copy"
            accessibilityLabel={t('sent.copyLink')}
            onPress={() => void copyText(link, () => notify(t('common.linkCopied')))}
          />
        )}
        {expired ? null : (
          <IconButton
            icon="share-variant"
            accessibilityLabel={t('sent.shareLink')}
            onPress={() => shareTransfer(item.code, link)}
          />
        )}
        <IconButton
          icon="delete-outline"
          accessibilityLabel={t('common.delete')}
          onPress={() => onDelete(item)}
        />
        {offersExtension ? (
          <Button
            mode="contained-tonal"
            icon="play"
            loading={extending}
            disabled={extending}
            accessibilityLabel={t('extend.a11y')}
            onPress={() => onExtend(item)}
          >
            {t('extend.short')}
          </Button>
        ) : null}
      </Card.Actions>
    </Card>
  );
}

const styles = StyleSheet.create({
  chip: { marginEnd: 12 },
});
