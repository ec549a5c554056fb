/**
 * Android draws text in scaled pixels: the system font size multiplies every font size and line
 * height and leaves the rest of the layout alone. react-native-web writes sizes in CSS pixels,
 * which no browser setting scales, so this applies the same multiplication to the app's style
 * rules as react-native-web inserts them. Pass it to `addInitScript` with the factor.
 */
export function scaleText(factor: number) {
  const insertRule = CSSStyleSheet.prototype.insertRule;
  // No named inner functions: tsx would wrap them in a helper the page does not have.
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const scaled = rule
      .replace(
        /(font-size|line-height):\s*([\d.]+)px/g,
        (_, p, v) => `${p}:${Number(v) * factor}px`,
      )
      .replace(/([{;\s])font:\s*([\d.]+)px/g, (_, pre, v) => `${pre}font:${Number(v) * factor}px`);
    return insertRule.call(this, scaled, index);
  };
}
