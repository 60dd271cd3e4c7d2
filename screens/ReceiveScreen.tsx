import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';

export type ReceiveScreenProps = {
  id: string;
  code: string;
  /** The user chose to download a transfer the virus scan flagged. */
  anyway: boolean;
};

// Stand-in until the Receive screen lands: shows what it was opened with.
export function ReceiveScreen({ id, code }: ReceiveScreenProps) {
  const target = code || id;
  return <Screen title={t('tabs.receive')}>{target ? <AppText>{target}</AppText> : null}</Screen>;
}
