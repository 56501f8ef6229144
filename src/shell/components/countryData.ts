import { useEffect, useState } from 'react';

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

let loaded: CountryData | undefined;
let loading: Promise<CountryData> | undefined;

/** Loads the country data once; a load that failed is tried again at the next call. */
export function loadCountryData(): Promise<CountryData> {
  loading ??= import('./countryDataModules').then(
    (data) => (loaded = data),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** How long a screen waits before it asks again for data that could not be fetched. */
export const COUNTRY_DATA_RETRY_MS = 3000;

/** The country data: undefined until it has loaded (at once when it already has). */
export function useCountryData(): CountryData | undefined {
  const [data, setData] = useState(loaded);
  useEffect(() => {
    if (data) return undefined;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadCountryData().then(
        (next) => {
          if (current) setData(next);
        },
        () => {
          // A dropped connection must not leave the lists empty for good.
          retry = setTimeout(attempt, COUNTRY_DATA_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [data]);
  return data;
}
