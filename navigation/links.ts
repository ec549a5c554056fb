// The addresses that open the app from outside it: its own scheme, and the web origin the build
// names, if any. The scheme is in links.json, which the app config reads too.
import { scheme } from './links.json';

/** The app's own scheme: `almanor://team/Ahri,Zed*2`, `almanor://champion/Zed`. */
export const APP_SCHEME = scheme;

/** What the linking config strips off an incoming link: the scheme, then the web origin. */
export function linkPrefixes(webOrigin: string | undefined): string[] {
  return [`${APP_SCHEME}://`, ...(webOrigin ? [webOrigin] : [])];
}

/**
 * A link to an address of the app (`team/Ahri,Zed*2`): on the web origin when the build names
 * one, else in the app's scheme. Spaces and other unsafe characters are escaped.
 */
export function linkTo(path: string, webOrigin: string | undefined): string {
  return `${webOrigin ?? `${APP_SCHEME}:/`}/${encodeURI(path.replace(/^\//, ''))}`;
}
