// Finishes a web export: links the app manifest, seeds the style elements the app fills at run
// time, names the lazy chunks and takes their shared code off the start, writes every page's
// first screen into a page of its own (scripts/prerender.ts), pins every inline style in a
// Content Security Policy, and writes a service worker that precaches the whole export so the
// app runs offline after one visit.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { ANDROID_PACKAGE } from '../app.config';
import { ASSET_LINKS_PATH, assetLinks, FINGERPRINT_SETTING, readFingerprints } from './assetLinks';
import { tagChunks } from './chunkTags';
import { pageFile } from './pageFile';
import { prerenderPages } from './prerender';
import { prerenderedHtml } from './prerenderedHtml';
import { SHELL_PAGE, writeServiceWorker } from './serviceWorker.mjs';
import { filesUnder } from '../tools/files';
import { focusRingInner, focusRingOuter } from '../views/theme';

// The icon fonts, declared up front exactly as expo-font would declare them, so that it finds
// them loaded and never has to write a style element of its own.
const FONT_FAMILIES = {
  MaterialIcons: 'almanor-material-icons',
  MaterialCommunityIcons: 'almanor-material-community-icons',
};

// What react-native-web's styles cannot say: a ring for keyboard focus only (:focus-visible), in
// two tones so that it shows on the black grid and the light pages alike; inside the control
// where views/focusRing asks for it. A page's title takes focus from script when the page opens
// and is no control: no ring.
const CONTROL = ':is(button,[role="button"],[role="tab"]):focus-visible';
const FOCUS_STYLES = [
  `${CONTROL}{outline:3px solid ${focusRingInner};outline-offset:3px;box-shadow:0 0 0 3px ${focusRingOuter}}`,
  `${CONTROL}[data-focus-ring="inset"]{outline-color:${focusRingOuter};outline-offset:-3px;box-shadow:inset 0 0 0 6px ${focusRingInner}}`,
  'h1[tabindex="-1"]:focus{outline:none}',
].join('');

export async function finishWebExport(
  dist: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<{ count: number; size: number; drawn: number; drawSeconds: number }> {
  // Read first: a wrong fingerprint stops the export before anything is written.
  const fingerprints = readFingerprints(env[FINGERPRINT_SETTING]);
  const indexFile = join(dist, 'index.html');
  const files = filesUnder(dist);
  const urlOf = (file: string) => `/${relative(dist, file).split('\\').join('/')}`;

  const fonts = files.filter((file) => file.endsWith('.ttf'));
  const fontFiles = Object.entries(FONT_FAMILIES).map(([set, family]) => {
    const file = fonts.find((f) => f.includes(`/fonts/generated/${set}.`));
    if (!file) throw new Error(`finish-web-export: no ${set} font in ${dist}`);
    return { family, url: urlOf(file) };
  });
  const fontFaces = fontFiles
    .map(
      ({ family, url }) => `@font-face{font-family:${family};src:url("${url}");font-display:auto}`,
    )
    .join('');
  // Fetched from the head, the icon fonts are in before the first screen's style pass: found
  // there later, their loading restyled the page again (about 14 ms of the start's 49 ms of
  // style passes at the phone profile).
  const fontPreloads = fontFiles.map(
    ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
  );

  let html = readFileSync(indexFile, 'utf8');
  if (html.includes('Content-Security-Policy')) {
    throw new Error(`finish-web-export: ${indexFile} is already finished; export again`);
  }

  const seeded = [
    // react-native-web reuses this element and adds its rules through the CSSOM.
    '<style id="react-native-stylesheet"></style>',
    ...fontPreloads,
    `<style id="expo-generated-fonts">${fontFaces}</style>`,
    `<style id="focus">${FOCUS_STYLES}</style>`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<meta name="theme-color" content="#1a1f52" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ].join('\n    ');
  const scripts = files.filter(
    (file) => file.endsWith('.js') && file.includes('/_expo/static/js/'),
  );
  html = tagChunks(html.replace('</head>', `    ${seeded}\n  </head>`), scripts.map(urlOf));

  // Every address that has no page of its own gets the app without a drawing (tools/serve.ts,
  // the service worker), and the pages are drawn from it.
  writeFileSync(join(dist, SHELL_PAGE), withPolicy(html));
  writeFileSync(indexFile, withPolicy(html));
  const drawStart = performance.now();
  const pages = await prerenderPages(dist, html);
  const drawSeconds = (performance.now() - drawStart) / 1000;
  for (const [path, snapshots] of pages) {
    const file = join(dist, pageFile(path));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, withPolicy(prerenderedHtml(html, snapshots)));
  }

  const precached = await writeServiceWorker(dist);
  // For Android's check of the App Links, not for the app: written after the precache list.
  if (fingerprints.length) {
    const file = join(dist, ASSET_LINKS_PATH);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, assetLinks(ANDROID_PACKAGE, fingerprints));
  }
  return { ...precached, drawn: pages.size, drawSeconds };
}

/** The page with a Content Security Policy that allows only its own origin and its own styles. */
function withPolicy(html: string): string {
  const styleHashes = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
  const policy = [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' ${styleHashes.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return html.replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}
