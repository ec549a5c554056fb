/** A rendered text or element, as far as its text goes. */
export type TextNode = string | { children: readonly TextNode[] };

/** The whole text of a node, nested texts included, exactly as drawn. */
export function textOf(node: TextNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
