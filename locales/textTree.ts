/** A namespace of texts: nested records with strings as leaves. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}
