/** A translation table: each key holds a text or a nested group of texts. */
export type TranslationTable = {readonly [key: string]: string | TranslationTable};

/** The address of every text in a table: a top-level key, or group "." key for nested texts. */
export type TextPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPath<T[K]>}`;
}[keyof T & string];

/** The groups and keys of `T`, any of them left out, with texts of their own and no extra key. */
export type PartialTable<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTable<T[K]>;
};
