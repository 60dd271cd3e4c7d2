import { Screen } from '@/components/Screen';
import { t } from '@/i18n';

// Stand-in until the Send screen lands.
export function SendScreen() {
  return <Screen title={t('app.name')} logo />;
}
