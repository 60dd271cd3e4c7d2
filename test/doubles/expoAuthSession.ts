// Test double of expo-auth-session: the redirect URI as the app's scheme and path give it.
export function makeRedirectUri(options: { scheme?: string; path?: string } = {}): string {
  return `${options.scheme ?? 'exp'}://${options.path ?? ''}`;
}
