// Stands in for zod's table of error-message languages in the app bundle (see
// metro.config.js): zod's own default, English, is the only one the app uses.
export { default as en } from 'zod/v4/locales/en.js';
