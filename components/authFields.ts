import { MESSAGE_MAX } from '@/client/apiError';
import { shownText } from '@/client/shownText';
import { t } from '@/i18n';

export type AuthStep = 'signIn' | 'signUp' | 'verifySignIn' | 'verifySignUp';

export const CODE_LENGTH = 6;

const EMAIL = /^\S+@\S+\.\S+$/;
/** The longest address that mail can carry. */
export const EMAIL_MAX = 254;
// Controls and format characters: direction marks, zero-width spaces and joiners, soft hyphens.
const HIDDEN = /[\p{Cc}\p{Cf}]/u;

/**
 * Whether the email may go to the identity service at all, even from the keyboard's submit key:
 * not over the length that mail allows, and nothing in it that the user cannot see.
 */
export function isSendableEmail(email: string): boolean {
  const trimmed = email.trim();
  return trimmed.length <= EMAIL_MAX && !HIDDEN.test(trimmed);
}

export function isValidEmail(email: string): boolean {
  return isSendableEmail(email) && EMAIL.test(email.trim());
}

/** A new account needs a real password; signing in only needs something typed. */
export function passwordLongEnough(step: AuthStep, password: string): boolean {
  return password.length >= (step === 'signUp' ? 8 : 1);
}

/** What the code field keeps of a typed or pasted text. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

type ServiceMessage = { longMessage?: unknown; message?: unknown };

// The identity service's own words come in its error list; anything else thrown is program text
// (a TypeError, an SDK's internal message) that no user should read.
function serviceWords(error: unknown): unknown[] {
  if (typeof error !== 'object' || error === null) return [];
  const { errors } = error as { errors?: unknown };
  if (!Array.isArray(errors)) return [];
  const first = (
    typeof errors[0] === 'object' && errors[0] !== null ? errors[0] : {}
  ) as ServiceMessage;
  return [first.longMessage, first.message];
}

/**
 * The words for a failure: the identity service's long message, else its short one, shown
 * cleaned and cut. Any other failure, or one whose words are empty once cleaned, gets the app's
 * own: the no-connection text while offline, else the generic one.
 */
export function authErrorText(error: unknown, online: boolean): string {
  for (const words of serviceWords(error)) {
    const shown = shownText(words, MESSAGE_MAX);
    if (shown !== '') return shown;
  }
  return t(online ? 'errors.generic' : 'errors.network');
}
