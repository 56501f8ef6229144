import type { LanguageCode } from '@/shell/i18n/languages';
import type { TableRules } from './types';
import { vi } from './vi';
import { es } from './es';
import { fr } from './fr';
import { ru } from './ru';
import { zh } from './zh';
import { bn } from './bn';
import { tr } from './tr';
import { tl } from './tl';
import { ar } from './ar';
import { pt } from './pt';
import { hi } from './hi';
import { id } from './id';
import { ja } from './ja';
import { ko } from './ko';

export type { TableRules, TextCheck, WordPlacement } from './types';

/** The rules of every table but the English one, by language code; one line per language. */
export const tableRules: Partial<Record<LanguageCode, TableRules>> = {
  vi,
  es,
  fr,
  ru,
  zh,
  bn,
  tr,
  tl,
  ar,
  pt,
  hi,
  id,
  ja,
  ko,
};
