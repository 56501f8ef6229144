import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

export interface PhoneNumberCheck {
  /** The number in international form ("+12025550100") when it parses, else the text as typed. */
  number: string;
  /** Whether it is a valid number of the country (or of the country its "+" code names). */
  valid: boolean;
}

/** Reads a typed number for a country (alpha-2, either case). */
export function checkPhoneNumber(text: string, country: string): PhoneNumberCheck {
  const parsed = parsePhoneNumberFromString(text, country.toUpperCase() as CountryCode);
  if (!parsed) return { number: text, valid: false };
  return { number: parsed.number, valid: parsed.isValid() };
}
