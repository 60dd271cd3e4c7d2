import { Redirect } from 'expo-router';

// Links that opened the app; each replaces itself at once, dropping any query of the link.

export function ShareLink({ id }: { id: string }) {
  return <Redirect href={{ pathname: '/receive', params: { id } }} />;
}

export function CodeLink({ code }: { code: string }) {
  return <Redirect href={{ pathname: '/receive', params: { code } }} />;
}

export function SsoCallback() {
  return <Redirect href="/account" />;
}
