// One text in both languages; the English and French tables are built from these leaves.
export type Leaf = { en: string; fr: string };

export type TextTree = { [name: string]: Leaf | TextTree };
