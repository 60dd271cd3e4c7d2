import { StyleSheet } from 'react-native';
import { Card, IconButton, List } from 'react-native-paper';
import Animated from 'react-native-reanimated';

import { fileIcon } from '@/client/fileTypes';
import { formatBytes } from '@/client/format';
import { m3Enter, m3Exit } from '@/design/tokens';
import type { SendItem } from '@/engine/send/sendItem';
import { t, tn } from '@/i18n';

import { AppText, OWN_DIRECTION } from '@/design/AppText';

export type SelectedListProps = {
  items: SendItem[];
  onRemove: (id: string) => void;
};

export function itemDescription(item: SendItem): string {
  const size = formatBytes(item.size);
  return item.kind === 'folder' ? `${size} · ${tn('common.files', item.childCount ?? 0)}` : size;
}

/** The picked items, each with its remove button. */
export function SelectedList({ items, onRemove }: SelectedListProps) {
  return (
    <Card mode="outlined" style={styles.card}>
      {items.map((item) => (
        <Animated.View key={item.id} entering={m3Enter} exiting={m3Exit}>
          <List.Item
            titleStyle={OWN_DIRECTION}
            title={
              <AppText variant="bodyLarge" numberOfLines={1} ellipsizeMode="middle" outside>
                {item.name}
              </AppText>
            }
            description={
              <AppText variant="bodyMedium" numberOfLines={1}>
                {itemDescription(item)}
              </AppText>
            }
            left={(props) => (
              <List.Icon
                {...props}
                icon={item.kind === 'folder' ? 'folder-outline' : fileIcon(item.name, item.mime)}
              />
            )}
            right={() => (
              <IconButton
                icon="close"
                accessibilityLabel={t('send.remove', { name: item.name })}
                onPress={() => onRemove(item.id)}
              />
            )}
          />
        </Animated.View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
