import { formatBytes, formatDuration } from '@/client/format';
import { DEFAULT_LIMITS, type ServiceConfig } from '@/client/serviceLimits';
import { languageInfo, t } from '@/i18n';

// An empty list would give Math.max() = -Infinity on screen; the built-in list stands in.
function longest(list: readonly number[], fallback: readonly number[]): number {
  return Math.max(...(list.length > 0 ? list : fallback));
}

export function limitsText(config: ServiceConfig): string {
  return t('account.limitsBody', {
    anon: formatBytes(config.anonMaxBytes, 0),
    anonDays: formatDuration(longest(config.expiries.anon, DEFAULT_LIMITS.expiries.anon)),
    user: formatBytes(config.userMaxBytes, 0),
    userDays: formatDuration(longest(config.expiries.user, DEFAULT_LIMITS.expiries.user)),
  });
}

/** The language row's description: the chosen language, or the automatic mode and its pick. */
export function languageDescription(override: string | null, lang: string): string {
  const native = languageInfo(lang)?.native;
  if (override) return native ?? lang;
  return `${t('language.auto')} · ${native ?? 'English'}`;
}
