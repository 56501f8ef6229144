import i18next from '@/shell/i18n';
import type { LanguageOption } from '@/shell/i18n';
import { setLanguage } from '@/backend/userSlice';
import type { AppDispatch } from '@/shell/store';

/**
 * What both language buttons do with the picker's answer: store the picked code
 * and switch the catalogue to it at once; no answer changes nothing.
 */
export function applyLanguageChoice(
  dispatch: AppDispatch,
  option: LanguageOption | undefined | null,
): void {
  if (!option?.key) return;
  dispatch(setLanguage({ language: option.key }));
  void i18next.changeLanguage(option.key);
}

/** What a screen reader says for a language button: what it does, and the language it shows. */
export const languageButtonName = (selectLanguage: string, language: string | undefined): string =>
  `${selectLanguage} (${(language ?? '').toUpperCase()})`;
