// One text in both languages; the English and French tables are built from these leaves.
export type Leaf = { en: string; fr: string };

export type TextTree = { [name: string]: Leaf | TextTree };

export type Language = keyof Leaf;

// A built table: the same paths as the source, each leaf reduced to one language's text.
export type TextTable<T> = { [K in keyof T]: T[K] extends Leaf ? string : TextTable<T[K]> };

// Every leaf path of a source tree, joined by ".".
export type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends Leaf ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];
