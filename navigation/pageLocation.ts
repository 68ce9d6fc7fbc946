// A path that opens with two or more slashes (or backslashes, which the browser reads as slashes) names another
// host to the URL parser and to the page's history: the router fails on "//a:b" and cannot record "///". The app
// has no such path, so on the web the page's own address is made one of its paths before the router reads it.
import { Platform } from 'react-native';

/** The path with the run of slashes and backslashes it opens with made one slash. */
export function ownPath(pathname: string): string {
  return pathname.replace(/^[\\/]{2,}/, '/');
}

export interface PageAddress {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: { readonly state: unknown; replaceState(state: unknown, unused: string, url: string): void };
}

/** Rewrites the page's address in place when its path opens with more than one slash; query and fragment stay. */
export function settlePageAddress(page: PageAddress): void {
  const { pathname, search, hash } = page.location;
  const path = ownPath(pathname);
  if (path !== pathname) page.history.replaceState(page.history.state, '', `${path}${search}${hash}`);
}

if (Platform.OS === 'web' && typeof window !== 'undefined') settlePageAddress(window);
