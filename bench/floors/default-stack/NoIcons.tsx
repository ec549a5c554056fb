// Stands in for the icon set Paper loads as a fallback: the floor draws no icons, so the floor
// should not carry the set's glyph map and font either.
export default function NoIcons() {
  return null;
}
