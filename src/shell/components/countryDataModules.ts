/*
 * Everything that needs the country-name and phone-number libraries, in one
 * module: loaded only through `loadCountryData` (countryData.ts), so that the
 * browser build makes it one script of its own.
 */
export * from './countries';
export * from './phoneNumber';
