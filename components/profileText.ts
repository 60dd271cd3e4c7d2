import type { SessionInfo } from '@/engine/state/session';
import { t } from '@/i18n';

type Profile = Pick<SessionInfo, 'name' | 'email'>;

/** The letter avatar: the name's first character, else the email's, else "?". */
export function avatarLetter({ name, email }: Profile): string {
  return (name?.[0] ?? email?.[0] ?? '?').toUpperCase();
}

/** The profile's first line; the email goes under it only when a name leads. */
export function profileLines({ name, email }: Profile): { title: string; subtitle?: string } {
  if (name) return { title: name, subtitle: email };
  return { title: email ?? t('auth.signedIn') };
}
