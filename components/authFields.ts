import { t } from '@/i18n';

export type AuthStep = 'signIn' | 'signUp' | 'verifySignIn' | 'verifySignUp';

export const CODE_LENGTH = 6;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email.trim());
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

function firstText(...values: unknown[]): string | undefined {
  return values.find((v): v is string => typeof v === 'string' && v !== '');
}

/** The identity service's own words for a failure, the long form first. */
export function authErrorText(error: unknown): string {
  const first = (error as { errors?: ServiceMessage[] } | null)?.errors?.[0];
  return firstText(first?.longMessage, first?.message) ?? t('errors.generic');
}
