import { router, type Href } from 'expo-router';
import { useEffect } from 'react';

// Links that opened the app; each gives way to its destination at once, dropping any query.
// Back in the tab group beneath rather than in its place: a replace would stack a second tab
// group, and back from its Send tab would show the first one's Send instead of leaving.
function LinkRedirect({ href }: { href: Href }) {
  useEffect(() => {
    router.dismissTo(href);
    // Once, with the value the link opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export function ShareLink({ id }: { id: string }) {
  return <LinkRedirect href={{ pathname: '/receive', params: { id } }} />;
}

export function CodeLink({ code }: { code: string }) {
  return <LinkRedirect href={{ pathname: '/receive', params: { code } }} />;
}

export function SsoCallback() {
  return <LinkRedirect href="/account" />;
}
