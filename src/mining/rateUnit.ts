import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/**
 * The unit behind an hourly rate: the current table's token sign followed by
 * "/hour", or "/h" on the mining ring. The hour stays English in every
 * language ("Кв/hour" in Russian); only the sign is the table's.
 */
export function rateUnit(t: TFunction, form: 'long' | 'short' = 'long'): string {
  return `${t('kv')}/${form === 'short' ? 'h' : 'hour'}`;
}

/** `rateUnit` in the current language. */
export function useRateUnit(form: 'long' | 'short' = 'long'): string {
  const { t } = useTranslation();
  return rateUnit(t, form);
}
