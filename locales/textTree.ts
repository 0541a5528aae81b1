/** A namespace of texts: nested records with strings as leaves. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

/** Every text of a tree with its dotted key id ("chat.errors.image_limit"), in the tree's order. */
export function textLeaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : textLeaves(value, `${prefix}${key}.`),
  );
}
