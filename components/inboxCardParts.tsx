// Stand-ins for the Receive screen's scan card and media player, with their props, until those
// land; the inbox card swaps them in by import alone.
import { Button } from 'react-native-paper';

import type { ScanInfo, TransferMeta } from '@/client/api';
import { t } from '@/i18n';

export function ScanStatus({
  scan,
  onDownloadAnyway,
}: {
  scan: ScanInfo | null | undefined;
  onDownloadAnyway?: () => void;
}) {
  if (scan?.status !== 'infected' || !onDownloadAnyway) return null;
  return (
    <Button mode="outlined" icon="download" onPress={onDownloadAnyway}>
      {t('virusScan.downloadAnyway')}
    </Button>
  );
}

export function canPlay(_meta: TransferMeta | null | undefined): _meta is TransferMeta {
  return false;
}

export function MediaPlayer(_: { meta: TransferMeta; lazy?: boolean }) {
  return null;
}
