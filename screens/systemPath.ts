import { isReceiveCode, isTransferId } from '@/client/receiveInput';
import { URL_SCHEME } from '@/client/urlScheme';

// Every route can be named by a link with the app's scheme, so a crafted link could open a
// screen with flags no outsider may set (a download of a flagged transfer, an ad offer). Only
// the link routes and the sign-in return are admitted, each without its query.

/** A path that names no route: the router shows the not-found screen for it. */
export const NOT_FOUND_PATH = '/not-found';

function pathOf(url: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(url);
  // With the scheme, Android hands "zuvorodavav://r/123456": the host is the first segment.
  const rest = scheme ? scheme[2].replace(/^\/\//, '') : url;
  const path = rest.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (scheme && scheme[1].toLowerCase() !== URL_SCHEME && path !== '') return null;
  return path;
}

/** Where a link from outside the app may lead: the root, a link route, or not-found. */
export function admitSystemPath(url: string): string {
  const path = pathOf(url);
  if (path === null) return NOT_FOUND_PATH;
  if (path === '') return '/';
  if (path === 'sso-callback') return '/sso-callback';
  // The router reads the path as a URL, turning a backslash into "/" and resolving "..": a
  // value is admitted only in the exact shape Receive takes, so it cannot climb to another route.
  const [route, value, ...more] = path.split('/');
  if (more.length > 0) return NOT_FOUND_PATH;
  if (route === 'd' && isTransferId(value)) return `/d/${value}`;
  if (route === 'r' && isReceiveCode(value)) return `/r/${value}`;
  return NOT_FOUND_PATH;
}
