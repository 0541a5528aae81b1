import type en from './en/index';

// `[T[K]] extends [never]` keeps an empty namespace (typed Record<string, never>) closed to keys.
type Texts<T> = {
  [K in keyof T]: [T[K]] extends [never] ? never : T[K] extends string ? string : Texts<T[K]>;
};
type PartialTexts<T> = {
  [K in keyof T]?: [T[K]] extends [never]
    ? never
    : T[K] extends string
      ? string
      : PartialTexts<T[K]>;
};
type KeyPaths<T, Prefix extends string> = {
  [K in keyof T & string]: [T[K]] extends [never]
    ? never
    : T[K] extends string
      ? `${Prefix}${K}`
      : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * A full catalogue: exactly the English namespaces and key tree, strings as leaves.
 * Check a language with `satisfies Catalogue` so a missing or extra key fails the build.
 */
export type Catalogue = Texts<typeof en>;

/** A catalogue still being filled: any subset of the English tree, nothing beyond it. */
export type PartialCatalogue = PartialTexts<typeof en>;

export type NamespaceName = keyof Catalogue;

/** One namespace of a full catalogue, for `locales/<code>/<namespace>.ts`. */
export type NamespaceTexts<N extends NamespaceName> = Catalogue[N];

/** Every key id of the English catalogue, such as "chat.thoughtForSeconds". */
export type TextKey = {
  [N in NamespaceName & string]: KeyPaths<Catalogue[N], `${N}.`>;
}[NamespaceName & string];
