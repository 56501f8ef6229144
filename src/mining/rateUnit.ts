import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/**
 * The unit behind an hourly rate: the token sign, a slash and the table's word
 * for hour in small letters ("¤/hour", "Кв/час"). The short form is the mining
 * ring's: English abbreviates it to "¤/h"; the other tables have no
 * abbreviation, so they write the word there too.
 */
export function rateUnit(t: TFunction, language: string, form: 'long' | 'short' = 'long'): string {
  const hour = form === 'short' && isEnglish(language) ? 'h' : lowerCase(t('hour'), language);
  return `${t('kv')}/${hour}`;
}

/** `rateUnit` in the current language. */
export function useRateUnit(form: 'long' | 'short' = 'long'): string {
  const { t, i18n } = useTranslation();
  return rateUnit(t, i18n.language ?? 'en', form);
}

const isEnglish = (language: string) => language === 'en' || language.startsWith('en-');

function lowerCase(text: string, language: string): string {
  try {
    return text.toLocaleLowerCase(language);
  } catch {
    return text.toLowerCase();
  }
}
