import type {BengaliStringTable} from './bn';

type Bengali = typeof BengaliStringTable;
type GroupName = {[K in keyof Bengali]: Bengali[K] extends string ? never : K}[keyof Bengali] & string;

/** Every key the translator knows: a flat key ("PLEASE_WAIT") or a group and a key ("HOME_PAGE.NEWS"). */
export type TextKey =
  | {[K in keyof Bengali]: Bengali[K] extends string ? K : never}[keyof Bengali]
  | {[G in GroupName]: `${G}.${keyof Bengali[G] & string}`}[GroupName];

/** The keys of one group, without the group's name ("NEWS" of "HOME_PAGE"). */
export type GroupKey<G extends GroupName> = keyof Bengali[G] & string;
