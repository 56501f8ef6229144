import type en from '@/translations/en';

type Widen<T> = T extends string ? string : { [K in keyof T]: Widen<T[K]> };

/**
 * One language's texts: the English table's shape with every text a string.
 * Typing a table as `TranslationTable` makes a missing or an extra key fail
 * the typecheck.
 */
export type TranslationTable = Widen<typeof en>;
