// Texts drawn inside an svg are no Text elements: react-native-svg keeps them in the `content` of
// its span nodes, so the testing library's text queries do not see them. This reads them back.
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

export function svgTexts(tree: unknown): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (node === null || typeof node !== 'object') return;
    const n = node as Node;
    if (typeof n.props?.content === 'string') texts.push(n.props.content);
    (n.children ?? []).forEach(walk);
  };
  walk(tree);
  return texts;
}
