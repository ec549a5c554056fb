/**
 * Where a page drawn at export lives in the export, by its address as the app writes it: `/` is
 * index.html, `/champion/Zed` champion/Zed.html, `/item/Giant's%20Belt` item/Giant's Belt.html;
 * as static hosts and the service worker find them. Throws on an address that cannot be decoded.
 */
export function pageFile(path: string): string {
  return path === '/' ? 'index.html' : `${decodeURIComponent(path).slice(1)}.html`;
}
