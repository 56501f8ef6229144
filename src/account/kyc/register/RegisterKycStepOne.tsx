/*
 * Collects the name and country for the KYC form and passes them up in one call once both are
 * filled in. The country comes from a list opened by its button or by the keyboard's next key.
 * Errors are kept apart from the values: a failed check sets them, and changing the field
 * concerned clears them, so a mark does not linger while the member corrects it.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { CountryPicker } from '@/shell/components/CountryPicker';
import { useCountryData } from '@/shell/components/countryData';
import { ControlSizes, Radii, Spacing, useTheme } from '@/shell/theme';
import { Button, TextField } from '@/shell/controls';
import { StepProgress } from './StepProgress';

/** What step one hands over; the identity number and wallet address are placeholders the backend expects. */
export interface StepOneFields {
  /**
   * As typed, with any blanks around it; it is never made of blanks alone.
   */
  fullName: string;
  /**
   * The code of the picked country, such as 'VN'; never empty when handed over.
   */
  countryCode: string;
  idNumber: string;
  walletAddress: string;
}

/**
 * Sent for both the identity number and the wallet address, neither of which is asked for here.
 */
export const PLACEHOLDER_FIELD = 'xxxxxxxxxx';

/** The full name and the country. */
export function RegisterKycStepOne({
  actionStepOne,
}: {
  actionStepOne: (fields: StepOneFields) => void;
}) {
  const { t, i18n } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const [fullName, setFullName] = useState('');
  // Empty until a country is picked; checkAllError and the button's text both rely on that.
  const [countryCode, setCountryCode] = useState('');
  const [listShown, setListShown] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [countryError, setCountryError] = useState(false);
  const countryData = useCountryData();
  // Looked up on each render, so the name follows the app's language. Undefined without a pick or
  // while there is no country data, and the button then shows no text; the code stays valid either
  // way.
  const country = countryCode
    ? countryData?.countryByCode(countryCode, i18n.language ?? 'en')
    : undefined;

  // The next key treats the country as the following field: the keyboard goes away first, then the
  // list opens. A blank name is marked instead and the list stays closed.
  const onNameSubmitted = () => {
    Keyboard.dismiss();
    if (fullName.trim() === '') setNameError(true);
    else setListShown(true);
  };

  // Reports one fault at a time, the name first. With '   ' and no country, trim gives an empty
  // text, so only the name is marked; with 'Ann' and no country, only the country is. The values
  // go up only when both checks pass.
  const checkAllError = () => {
    if (fullName.trim() === '') return setNameError(true);
    setNameError(false);
    if (!countryCode) return setCountryError(true);
    // The name goes as typed, blanks included.
    actionStepOne({
      fullName,
      countryCode,
      idNumber: PLACEHOLDER_FIELD,
      walletAddress: PLACEHOLDER_FIELD,
    });
  };

  // Shared by the two fields, so that their labels and their error texts look alike.
  const label = [styles.label, { color: Colors.text, fontSize: FontSize.small }];
  const fault = [styles.fault, { color: Colors.error, fontSize: FontSize.tiny }];
  return (
    <View style={styles.step} testID="kyc-step-one">
      <StepProgress step={1} />
      <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
        {t('confirm_info')}
      </Text>
      <View>
        <Text style={label}>{t('auth.your_full_name')}</Text>
        <TextField
          accessibilityLabel={t('auth.your_full_name')}
          value={fullName}
          onChangeText={(value) => {
            setFullName(value);
            // Cleared on any change, even to another blank text; the name is checked again only on
            // the next key or the button.
            setNameError(false);
          }}
          placeholder={t('Full name')}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={onNameSubmitted}
          error={nameError}
          clearButtonMode="while-editing"
          testID="kyc-full-name"
        />
        {nameError ? (
          <Text style={fault} testID="kyc-full-name-fault">
            {t('fullname_empty')}
          </Text>
        ) : null}
      </View>
      <View>
        <Text style={label}>{t('country_region')}</Text>
        <Pressable
          onPress={() => setListShown(true)}
          accessibilityRole="button"
          accessibilityLabel={t('country_region')}
          style={[
            styles.country,
            {
              borderColor: countryError ? Colors.error : Colors.lightGray,
              backgroundColor: Colors.white,
            },
          ]}
          testID="kyc-country"
        >
          <Text
            style={[styles.countryText, { color: Colors.text, fontSize: FontSize.regular }]}
            testID="kyc-country-name"
          >
            {country ? `${country.flag}  ${country.name}` : ''}
          </Text>
          <Ionicons name="chevron-down-outline" size={FontSize.regular} color={Colors.textGray} />
        </Pressable>
        {countryError ? (
          <Text style={fault} testID="kyc-country-fault">
            {t('country_empty')}
          </Text>
        ) : null}
      </View>
      <Button label={t('next_step')} onPress={checkAllError} testID="kyc-step-one-next" />
      <CountryPicker
        visible={listShown}
        selected={countryCode}
        title={t('country_region')}
        onSelect={(picked) => {
          // One pick does three things: it stores the code, lifts the error and closes the list.
          // Closing the list without a pick leaves the code and the error as they were.
          setCountryCode(picked.code);
          setCountryError(false);
          setListShown(false);
        }}
        onClose={() => setListShown(false)}
      />
    </View>
  );
}

/**
 * The country button takes its minimum height and corner radius from the theme's control sizes,
 * and its text takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  step: { padding: Spacing.l, gap: Spacing.l },
  title: { fontWeight: 'bold', textAlign: 'center' },
  label: { fontWeight: 'bold', marginBottom: Spacing.s },
  fault: { marginTop: Spacing.xs },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radii.input,
    paddingHorizontal: Spacing.m,
    minHeight: ControlSizes.height,
  },
  countryText: { flex: 1 },
});
