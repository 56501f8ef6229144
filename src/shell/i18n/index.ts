import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// Minimal catalogue until the string tables land: English, no fallback language.
void i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: false,
  resources: { en: { translation: {} } },
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18next;
