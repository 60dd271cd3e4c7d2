import { Screen } from '@/components/Screen';
import { t } from '@/i18n';

export type SentScreenProps = {
  id: string;
  /** Opened right after a send finished here. */
  fresh: boolean;
};

// Stand-in until the Sent screen lands.
export function SentScreen(_: SentScreenProps) {
  return <Screen title={t('sent.title')} />;
}
