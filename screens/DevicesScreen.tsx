import { Screen } from '@/components/Screen';
import { t } from '@/i18n';

// Stand-in until the Devices screen lands.
export function DevicesScreen(_: { highlight: string }) {
  return <Screen title={t('devices.title')} />;
}
