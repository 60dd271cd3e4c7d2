import { Screen } from '@/components/Screen';
import { t } from '@/i18n';

// Stand-in until the Scan screen lands.
export function ScanScreen() {
  return <Screen title={t('receive.scanQr')} />;
}
