/*
 * Fills an empty list's space with a centred picture and text, for both the subscriptions list and
 * the payments list.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/shell/store/hooks';
import { Spacing, useTheme } from '@/shell/theme';

const PICTURE_SIZE = 70;

/** An empty staking list: the no-data picture over "No record"; nothing while a request runs. */
export function NoRecord() {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  // Shared store flag: another request that raises it blanks this view too, not just the list's
  // own read.
  const isLoading = useAppSelector((state) => state.common.isLoading);
  if (isLoading) return null;
  return (
    <View style={styles.box} testID="no-record">
      <Image source={Images.ic_no_data} style={styles.picture} />
      <Text style={{ color: Colors.textGray, fontSize: FontSize.regular }}>{t('no_record')}</Text>
    </View>
  );
}

/**
 * `flex: 1` has height to centre in because both lists give their content container `flexGrow: 1`.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.s },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
