import type { ReactNode } from 'react';
import { List } from 'react-native-paper';

import { fileIcon } from '@/client/fileTypes';
import { formatBytes } from '@/client/format';

import { AppText, OWN_DIRECTION } from '@/design/AppText';

type Props = {
  name: string;
  label?: string;
  /** False when the label is the app's stand-in for a name the file lacks. */
  outside?: boolean;
  size: number;
  right?: () => ReactNode;
};

/** One file of a list: its name shortened in the middle, its size below, its kind's icon. */
export function FileRow({ name, label = name, outside = true, size, right }: Props) {
  return (
    <List.Item
      titleStyle={outside ? OWN_DIRECTION : undefined}
      title={
        <AppText variant="bodyMedium" numberOfLines={1} ellipsizeMode="middle" outside={outside}>
          {label}
        </AppText>
      }
      description={<AppText variant="bodySmall">{formatBytes(size)}</AppText>}
      left={(props) => <List.Icon {...props} icon={fileIcon(name)} />}
      right={right}
    />
  );
}
