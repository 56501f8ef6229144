import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { TextField } from '@/shell/controls';
import { FontSize, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { DialogFrame } from './DialogFrame';
import { useCountryData, type Country } from './countryData';

export interface CountryPickerProps {
  /**
   * The picker never changes this itself. If the owner hides it without a pick or a close, the
   * typed search is still there at the next opening.
   */
  visible: boolean;
  /** The alpha-2 code of the chosen country, marked in the list. */
  selected?: string;
  /** Lists only the countries that have a telephone calling code, and shows it ("+84"). */
  forPhoneNumbers?: boolean;
  /** The title over the list. */
  title: string;
  /** The hint in the empty search field (none unless given). */
  searchPlaceholder?: string;
  /** A tap on a country; the owner closes the picker. */
  onSelect: (country: Country) => void;
  /** The close button, a tap beside the list or the back button. */
  onClose: () => void;
}

/**
 * Shared by the row style and `getItemLayout`, which must agree: row 10 is taken to start at 480
 * without being measured. Rows of varying height would make the list scroll to wrong places.
 */
const ROW_HEIGHT = 48;
/**
 * A window 800 points high gives a panel of 640; the height is worked out again when the window
 * changes size.
 */
const LIST_SHARE_OF_WINDOW = 0.8;

/** A searchable list of the ISO 3166-1 countries with their flags, names in the current language and calling codes. */
export function CountryPicker({
  visible,
  selected,
  forPhoneNumbers = false,
  title,
  searchPlaceholder,
  onSelect,
  onClose,
}: CountryPickerProps) {
  const { t, i18n } = useTranslation();
  const { Colors } = useTheme();
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const language = i18n.language ?? 'en';

  const data = useCountryData();

  const countries = useMemo(() => {
    const all = data?.countryList(language) ?? [];
    return forPhoneNumbers ? all.filter((country) => country.callingCode) : all;
  }, [data, language, forPhoneNumbers]);
  const shown = useMemo(
    () => data?.searchCountries(countries, query, language) ?? [],
    [data, countries, query, language],
  );
  const chosen = selected?.toUpperCase();

  const close = () => {
    setQuery('');
    onClose();
  };
  const pick = (country: Country) => {
    setQuery('');
    onSelect(country);
  };

  return (
    <DialogFrame
      visible={visible}
      onClose={close}
      title={title}
      closeLabel={t('close').toUpperCase()}
      testIDPrefix="country-picker"
      placement="bottom"
      panelStyle={{ height: height * LIST_SHARE_OF_WINDOW }}
      backdropLabel={t('close')}
    >
      <TextField
        accessibilityLabel={searchPlaceholder ?? title}
        value={query}
        onChangeText={setQuery}
        placeholder={searchPlaceholder}
        returnKeyType="search"
        leading={<Ionicons name="search" size={FontSize.medium} color={Colors.textGray} />}
        style={styles.search}
        frameStyle={{ backgroundColor: Colors.inputGray }}
        testID="country-picker-search"
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListEmptyComponent={
          // Nothing while the list loads (a moment on first use).
          data ? (
            <Text style={[styles.empty, { color: Colors.textGray }]}>{t('no_record')}</Text>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => pick(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: item.code === chosen }}
            testID={`country-${item.code}`}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={[styles.name, { color: Colors.text }]} numberOfLines={1}>
              {item.name}
            </Text>
            {forPhoneNumbers && (
              <Text style={[styles.callingCode, { color: Colors.textGray }]}>
                +{item.callingCode}
              </Text>
            )}
            {item.code === chosen && (
              <Ionicons name="checkmark" size={FontSize.title} color={Colors.primary_dark} />
            )}
          </Pressable>
        )}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: Spacing.s },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    paddingHorizontal: Spacing.xs,
  },
  flag: { fontSize: TextSizes.heading },
  name: { flex: 1, fontSize: FontSize.regular },
  callingCode: { fontSize: FontSize.small },
  empty: { textAlign: 'center', marginTop: Spacing.l, fontSize: FontSize.small },
});
