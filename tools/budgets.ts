// The one table of what the app may weigh. The size-budget test enforces the export figures,
// check:android the Android fonts, and the benchmark prints every figure against its limit.
// Export figures are today's plus about five per cent, so growth is a decision made here.

/** Bytes of the production web export. */
export const EXPORT_BUDGET = {
  scriptGzipped: 370_000,
  scriptRaw: 1_430_000,
  fonts: 3_000,
  pictures: 1_170_000,
} as const;

/** Bytes of icon fonts in the Android bundle (the two cut-down sets). */
export const ANDROID_FONT_BUDGET = EXPORT_BUDGET.fonts;
