export interface LocalizationService {
  /** The device's preferred languages, most preferred first, as lower-case codes ("pt", "vi"). */
  preferredLanguages(): string[];
  /** The device's country (ISO 3166-1 alpha-2, upper case), or null when it cannot be read. */
  country(): string | null;
}
