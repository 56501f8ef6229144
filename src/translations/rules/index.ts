import type { LanguageCode } from '@/shell/i18n/languages';
import type { TableRules } from './types';
import { vi } from './vi';
import { es } from './es';
import { fr } from './fr';

export type { TableRules, TextCheck, WordPlacement } from './types';

/** The rules of every table but the English one, by language code; one line per language. */
export const tableRules: Partial<Record<LanguageCode, TableRules>> = {
  vi,
  es,
  fr,
};
