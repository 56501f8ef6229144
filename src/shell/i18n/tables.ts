import en from '@/translations/en';
import vi from '@/translations/vi';
import es from '@/translations/es';
import fr from '@/translations/fr';
import ru from '@/translations/ru';
import zh from '@/translations/zh';
import bn from '@/translations/bn';
import tr from '@/translations/tr';
import tl from '@/translations/tl';
import ar from '@/translations/ar';
import pt from '@/translations/pt';
import hi from '@/translations/hi';
import id from '@/translations/id';
import ja from '@/translations/ja';
import ko from '@/translations/ko';
import type { LanguageCode } from './languages';
import type { TranslationTable } from './types';

/**
 * Every string table the application carries, by language code. A new table
 * is registered by importing its file and adding one line here; a code
 * without a table makes every lookup show its key.
 */
export const translationTables: Partial<Record<LanguageCode, TranslationTable>> = {
  en,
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
