import { Screen } from '@/components/Screen';
import { t } from '@/i18n';

// Stand-in until the Transfers screen lands.
export function TransfersScreen() {
  return <Screen title={t('tabs.transfers')} />;
}
