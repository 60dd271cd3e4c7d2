type Node = { children: (Node | string)[] };

/** All the text drawn inside a node, hidden or not, as one string. */
export function textIn(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textIn).join('');
}
