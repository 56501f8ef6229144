import { onDemand } from '@/shell/utils/onDemand';
import { useOnDemand } from './useOnDemand';

/*
 * The country names in every language of the app and the phone-number rules
 * come with large libraries that few screens use (sign-in by phone, the
 * identity check). They load on first use, as one script of their own that
 * any screen fetches, so that neither the start nor a section's script
 * carries them.
 */

export type CountryData = typeof import('./countryDataModules');
export type { Country } from './countries';
export type { PhoneNumberCheck } from './phoneNumber';

/** Loads the country data once; a load that failed is tried again at the next call. */
export const loadCountryData = onDemand<CountryData>(() => import('./countryDataModules'));

/** The country data: undefined until it has loaded (at once when it already has). */
export const useCountryData = (): CountryData | undefined => useOnDemand(loadCountryData);
