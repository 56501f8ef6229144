/** The codes of the languages the application speaks, one string table each. */
export type LanguageCode =
  | 'en'
  | 'vi'
  | 'es'
  | 'fr'
  | 'hi'
  | 'id'
  | 'ja'
  | 'ko'
  | 'ru'
  | 'zh'
  | 'bn'
  | 'tr'
  | 'tl'
  | 'ar'
  | 'pt';

/** One row of the language picker: the language code and the name shown for it. */
export interface LanguageOption {
  key: LanguageCode;
  value: string;
}

/** The languages offered to the member, in the picker's order. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { key: 'ar', value: 'العربية' },
  { key: 'en', value: 'English' },
  { key: 'es', value: 'Español' },
  { key: 'fr', value: 'Français' },
  { key: 'id', value: 'Indonesian' },
  { key: 'ko', value: '한국어' },
  { key: 'ja', value: '日本語' },
  { key: 'hi', value: 'हिंदी' },
  { key: 'bn', value: 'বাংলা' },
  { key: 'pt', value: 'Português' },
  // Begins with the Latin capital P (U+0050), not the Cyrillic one: the picker shows this exact text.
  { key: 'ru', value: 'Pусский' },
  { key: 'tl', value: 'Tagalog' },
  { key: 'vi', value: 'Tiếng Việt' },
  { key: 'tr', value: 'Türkçe' },
  { key: 'zh', value: '中文' },
];

/** The option whose code is `code`, if the application speaks that language. */
export function languageOptionOf(code: string | null | undefined): LanguageOption | undefined {
  return LANGUAGE_OPTIONS.find((option) => option.key === code);
}
