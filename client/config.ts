import Constants from 'expo-constants';

/** The service's public web address: fixed pages and the share links the app forms itself. */
export const LINK_ORIGIN = 'https://quorvale.app';

// Test-form placeholder; release builds set their own key through the build configuration.
const BUILT_IN_PUBLISHABLE_KEY = 'pk_test_ZXhhbXBsZS5jbGVyay5hY2NvdW50cy5kZXYk';

const build = Constants.expoConfig;
const extra: Record<string, unknown> = build?.extra ?? {};

function readBaseUrl(value: unknown): string {
  if (value === undefined || value === null) return LINK_ORIGIN;
  const url = typeof value === 'string' ? value.replace(/\/+$/, '') : '';
  // A present but empty base URL would send every request nowhere; stop at load instead.
  if (url.trim() === '') throw new Error('apiBaseUrl is set but empty');
  return url;
}

function readText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const API_BASE_URL = readBaseUrl(extra.apiBaseUrl);
export const CLERK_PUBLISHABLE_KEY = readText(extra.clerkPublishableKey, BUILT_IN_PUBLISHABLE_KEY);
export const APP_VERSION = readText(build?.version, '1.0.0');

export const APP_SOURCE = 'android';
/** The maker's own site, credited on the Account and Send screens. */
export const MAKER_URL = 'https://brenvik.com';
export const SSO_REDIRECT_PATH = 'sso-callback';

export const UPLOAD = {
  partSize: 8388608,
  concurrency: 3,
  maxRetries: 4,
} as const;

export const LINKS = {
  terms: `${LINK_ORIGIN}/legal/terms`,
  privacy: `${LINK_ORIGIN}/legal/privacy`,
  dmca: `${LINK_ORIGIN}/legal/dmca`,
  acceptableUse: `${LINK_ORIGIN}/legal/acceptable-use`,
  cookies: `${LINK_ORIGIN}/legal/cookies`,
  report: `${LINK_ORIGIN}/report`,
  contact: `${LINK_ORIGIN}/contact`,
} as const;
