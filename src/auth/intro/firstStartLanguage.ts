import { languageOptionOf, type LanguageCode } from '@/shell/i18n';

/**
 * The language of a first start: the device's first preferred language when
 * the app speaks it. Only the first counts, even when a later one would match.
 */
export function firstStartLanguage(preferred: readonly string[]): LanguageCode | undefined {
  if (preferred.length === 0) return undefined;
  return languageOptionOf(preferred[0])?.key;
}
