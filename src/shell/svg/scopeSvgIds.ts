/** A parsed SVG node as react-native-svg's parser hands it to a middleware. */
export interface SvgNode {
  props: Record<string, unknown>;
  children: (SvgNode | string)[];
}

const REFERENCE = /url\(\s*#([^)\s]+)\s*\)/g;

function isNode(child: SvgNode | string): child is SvgNode {
  return typeof child === 'object' && child !== null;
}

function walk(node: SvgNode, visit: (node: SvgNode) => void) {
  visit(node);
  for (const child of node.children ?? []) if (isNode(child)) walk(child, visit);
}

/**
 * Gives every id defined in a parsed SVG the suffix and points the file's own `url(#id)` and
 * `#id` references at the new names, so two drawn copies of one file never share an id (the
 * page resolves a shared id to whichever copy comes first, which may be hidden). References to
 * ids the file does not define are left as they are. Changes the tree in place and answers it.
 */
export function scopeSvgIds<T extends SvgNode>(root: T, suffix: string): T {
  const renamed = new Map<string, string>();
  walk(root, (node) => {
    const id = node.props?.id;
    if (typeof id === 'string' && id !== '') {
      const scoped = `${id}-${suffix}`;
      renamed.set(id, scoped);
      node.props.id = scoped;
    }
  });
  if (renamed.size === 0) return root;
  const rewrite = (value: unknown): unknown => {
    if (typeof value === 'string') {
      if (value.startsWith('#') && renamed.has(value.slice(1)))
        return `#${renamed.get(value.slice(1))}`;
      return value.replace(REFERENCE, (whole, id: string) =>
        renamed.has(id) ? `url(#${renamed.get(id)})` : whole,
      );
    }
    if (value && typeof value === 'object' && !Array.isArray(value))
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v)]));
    return value;
  };
  walk(root, (node) => {
    for (const [key, value] of Object.entries(node.props ?? {}))
      if (key !== 'id') node.props[key] = rewrite(value);
  });
  return root;
}
