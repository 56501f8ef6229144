import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { formatNumber } from './formatNumber';

export interface NumberCustomProps {
  value: number | string | null | undefined;
  /** The most fraction digits to show; absent or 0 means 3. */
  decimal?: number;
  customStyle?: StyleProp<TextStyle>;
  sufix?: string;
  testID?: string;
}

/** A number shown with comma thousands, at most `decimal` fraction digits and a suffix. */
export function NumberCustom({ value, decimal, customStyle, sufix, testID }: NumberCustomProps) {
  return (
    <Text style={customStyle} testID={testID}>
      {formatNumber(value, decimal)}
      {sufix ?? ''}
    </Text>
  );
}
