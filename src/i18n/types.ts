// The English and Spanish dictionaries must have the Portuguese one's shape: every key, no more.
export type Translation<T> = {
  [K in keyof T]: T[K] extends string ? string : Translation<T[K]>;
};
