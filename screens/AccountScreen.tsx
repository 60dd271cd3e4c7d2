import { Screen } from '@/components/Screen';
import { t } from '@/i18n';

// Stand-in until the Account screen lands.
export function AccountScreen() {
  return <Screen title={t('tabs.account')} />;
}
