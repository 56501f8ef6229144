/*
 * Combines a text field with a country button and picker, and reports the number and its validity
 * to the caller. The country data loads separately, so the input works before it arrives and
 * reports numbers as not valid until then. Typing and picking a country both go through one report
 * function, and an effect repeats the check when the data comes in.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { TextField } from '@/shell/controls';
import { Spacing, useTheme } from '@/shell/theme';
import { CountryPicker } from './CountryPicker';
import { useCountryData, type PhoneNumberCheck } from './countryData';
import { flagOf } from './flags';

export interface PhoneNumberInputProps {
  /** The country the input starts on (ISO 3166-1 alpha-2, lower case). */
  initialCountry: string;
  /** Each change of the number or the country, with whether the number is valid for it. */
  onChange: (check: PhoneNumberCheck) => void;
  placeholder?: string;
  /**
   * Also the prefix of the inner ids: `<testID>-country` and `<testID>-number`.
   */
  testID?: string;
}

/** A phone number with its country: the flag and calling code open the country picker. */
export const PhoneNumberInput = forwardRef<TextInput, PhoneNumberInputProps>(
  function PhoneNumberInput(
    { initialCountry, onChange, placeholder, testID = 'phone-input' },
    ref,
  ) {
    const { t, i18n } = useTranslation();
    const { Colors, FontSize } = useTheme();
    // The prop sets the starting country only; changing it later does not move the input. Codes
    // are held in upper case, so 'us' becomes 'US'.
    const [country, setCountry] = useState(initialCountry.toUpperCase());
    const [text, setText] = useState('');
    const [picking, setPicking] = useState(false);
    const data = useCountryData();
    // Empty until the data has loaded or when the country is not found; the button then shows a
    // bare "+".
    const callingCode = data?.countryByCode(country, i18n.language ?? 'en')?.callingCode ?? '';

    // Takes the new values as arguments because `text` and `country` keep their old values until
    // the next render.
    const report = (nextText: string, nextCountry: string) =>
      onChange(
        data ? data.checkPhoneNumber(nextText, nextCountry) : { number: nextText, valid: false },
      );

    // A number typed before the phone-number rules had loaded is checked once they are there.
    const typedBeforeData = useRef({ text, country, onChange });
    // Refreshed on each render, so the effect below can use the latest text, country and callback
    // while depending on `data` alone. With `onChange` as a dependency, a caller passing a new
    // function on each render would get a report each time.
    typedBeforeData.current = { text, country, onChange };
    useEffect(() => {
      const typed = typedBeforeData.current;
      // An untouched field reports nothing when the data arrives.
      if (data && typed.text !== '')
        typed.onChange(data.checkPhoneNumber(typed.text, typed.country));
    }, [data]);

    return (
      <View style={styles.block} testID={testID}>
        <TextField
          ref={ref}
          accessibilityLabel={t('profiles.phone_number')}
          value={text}
          onChangeText={(value) => {
            setText(value);
            report(value, country);
          }}
          keyboardType="phone-pad"
          autoComplete="tel"
          placeholder={placeholder}
          leading={
            <Pressable
              onPress={() => setPicking(true)}
              accessibilityRole="button"
              accessibilityLabel={`${t('country_region')}: ${country} +${callingCode}`}
              style={styles.country}
              testID={`${testID}-country`}
            >
              <Text style={{ fontSize: FontSize.medium }}>{flagOf(country)}</Text>
              <Text style={{ color: Colors.text, fontSize: FontSize.regular }}>+{callingCode}</Text>
              <Ionicons name="chevron-down" size={16} color={Colors.text} />
            </Pressable>
          }
          testID={`${testID}-number`}
        />
        <CountryPicker
          visible={picking}
          selected={country}
          forPhoneNumbers
          title={t('profiles.phone_number')}
          onSelect={(picked) => {
            setPicking(false);
            setCountry(picked.code);
            // The typed text is kept and checked against the new country, so the same digits may
            // become valid or invalid. This reports even when the field is empty.
            report(text, picked.code);
          }}
          onClose={() => setPicking(false)}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: Spacing.s },
  country: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
