/**
 * A record's named members without the index signature that lets any other member through. A
 * sender that builds a record as `NamedMembers<T>` is told when a member's name is not `T`'s.
 */
export type NamedMembers<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** The names of `NamedMembers<T>`, each with any value: for senders whose values are looser. */
export type MemberNames<T> = { [K in keyof NamedMembers<T>]?: unknown };
