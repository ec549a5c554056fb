// How a page drawn at export (scripts/prerender.ts) is written into its HTML: the drawing made
// for each window width, shown only at widths nearer to it than to any other, its style rules,
// its title and its own chunks, preloaded beside the main script.

/**
 * The windows every page is drawn in, narrowest first, by width in CSS pixels: a phone held
 * upright, and a desktop's window. A window takes the drawing whose width is nearest to its own.
 */
export const VIEWS = [
  { name: 'phone', width: 412 },
  { name: 'desktop', width: 1280 },
] as const;

export type View = (typeof VIEWS)[number];

/** What one page looked like once drawn in one view. */
export type Snapshot = {
  /** The root's markup: inline styles turned into classes, controls into links or inert. */
  markup: string;
  /** Every rule the page's own styles need, the inline styles' classes last. */
  css: string;
  title: string;
  /** The lazy chunks the page fetched to draw itself. */
  chunks: string[];
};

/** The widths nearer to the view's than to its neighbours': a media query. */
function mediaOf(view: View): string {
  const at = VIEWS.indexOf(view);
  const below = VIEWS[at - 1];
  const above = VIEWS[at + 1];
  const from = below && `(min-width: ${(below.width + view.width) / 2}px)`;
  // Half a pixel short of the next view's start, so no width shows two drawings or none.
  const to = above && `(max-width: ${(view.width + above.width) / 2 - 0.5}px)`;
  return [from, to].filter(Boolean).join(' and ') || 'all';
}

/** The style rules that show the drawing made for the window's width and hide the other. */
function viewRules(): string {
  const names = VIEWS.map((view) => `.prerendered-${view.name}`);
  return [
    `.prerendered,${names.join(',')}{display:contents}`,
    '.prerendered-link{color:inherit;text-decoration:none}',
    ...VIEWS.map((view) => `@media not ${mediaOf(view)}{.prerendered-${view.name}{display:none}}`),
  ].join('\n');
}

/**
 * The shell page with one page's drawing in its root (one snapshot for each of `VIEWS`, in
 * order; a single drawing where they all agree), its styles, its title and its chunks named.
 */
export function prerenderedHtml(shell: string, snapshots: readonly Snapshot[]): string {
  const [first] = snapshots;
  const same = snapshots.every((s) => s.markup === first.markup && s.css === first.css);
  const drawn = same
    ? [{ markup: first.markup, css: first.css, view: undefined }]
    : snapshots.map((s, i) => ({ markup: s.markup, css: s.css, view: VIEWS[i] }));
  const markup = drawn
    .map(({ markup: inner, view }) =>
      view ? `<div class="prerendered-${view.name}">${inner}</div>` : inner,
    )
    .join('');
  const css = [
    viewRules(),
    ...drawn.map(({ css: rules, view }) => (view ? `@media ${mediaOf(view)}{${rules}}` : rules)),
  ].join('\n');
  const chunks = [...new Set(snapshots.flatMap((s) => s.chunks))];
  const preloads = chunks.map((src) => `<link rel="preload" href="${src}" as="script" />`);
  return shell
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeText(first.title)}</title>`)
    .replace(
      '<style id="react-native-stylesheet">',
      `<style id="prerendered">${css}</style>\n    <style id="react-native-stylesheet">`,
    )
    .replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root"><div class="prerendered" data-prerendered>${markup}</div></div>`,
    );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}
