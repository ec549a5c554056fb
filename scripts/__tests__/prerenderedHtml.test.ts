import { pageFile } from '../pageFile';
import { prerenderedHtml, VIEWS, type Snapshot } from '../prerenderedHtml';

const SHELL = [
  '<html><head><title>Almanor</title>',
  '<style id="react-native-stylesheet"></style>',
  '</head><body><div id="root"></div></body></html>',
].join('');

const snapshot = (markup: string, chunks: string[] = []): Snapshot => ({
  markup,
  css: `.${markup}{color:red}`,
  title: 'Zed · Almanor',
  chunks,
});

const styleOf = (html: string) => html.match(/<style id="prerendered">([^<]*)<\/style>/)?.[1];
const rootOf = (html: string) => html.match(/<div id="root">(.*)<\/div><\/body>/)?.[1];

describe('a page drawn at export', () => {
  it('holds one drawing, unwrapped, where every view drew the same', () => {
    const html = prerenderedHtml(
      SHELL,
      VIEWS.map(() => snapshot('same')),
    );
    expect(rootOf(html)).toBe('<div class="prerendered" data-prerendered>same</div>');
    expect(styleOf(html)).toContain('.same{color:red}');
    expect(styleOf(html)).not.toContain('@media (');
  });

  it('holds each view’s drawing, shown only at the widths nearest to it, where they differ', () => {
    const html = prerenderedHtml(SHELL, [snapshot('narrow'), snapshot('wide')]);
    expect(rootOf(html)).toBe(
      '<div class="prerendered" data-prerendered>' +
        '<div class="prerendered-phone">narrow</div><div class="prerendered-desktop">wide</div>' +
        '</div>',
    );
    const style = styleOf(html);
    expect(style).toContain('@media (max-width: 845.5px){.narrow{color:red}}');
    expect(style).toContain('@media (min-width: 846px){.wide{color:red}}');
    expect(style).toContain('@media not (max-width: 845.5px){.prerendered-phone{display:none}}');
    expect(style).toContain('@media not (min-width: 846px){.prerendered-desktop{display:none}}');
  });

  it('puts its styles before the ones the app inserts, which win when the app draws', () => {
    const html = prerenderedHtml(
      SHELL,
      VIEWS.map(() => snapshot('a')),
    );
    expect(html.indexOf('id="prerendered"')).toBeLessThan(
      html.indexOf('id="react-native-stylesheet"'),
    );
  });

  it('preloads each chunk any view fetched, once, and takes the page’s title', () => {
    const chunk = (name: string) => `/_expo/static/js/web/${name}.js`;
    const html = prerenderedHtml(SHELL, [
      snapshot('a', [chunk('__common-1'), chunk('ChampionScreen-2')]),
      snapshot('b', [chunk('ChampionScreen-2')]),
    ]);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)];
    expect(preloads.map(([, href]) => href)).toEqual([
      chunk('__common-1'),
      chunk('ChampionScreen-2'),
    ]);
    expect(html).toContain('<title>Zed · Almanor</title>');
  });
});

describe('the file of a page drawn at export', () => {
  it.each([
    ['/', 'index.html'],
    ['/items', 'items.html'],
    ['/champion/Zed', 'champion/Zed.html'],
    ["/item/Giant's%20Belt", "item/Giant's Belt.html"],
  ])('%s is %s', (path, file) => {
    expect(pageFile(path)).toBe(file);
  });
});
