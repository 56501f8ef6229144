/*
 * Fills the page area with one of two fixed sentences, chosen by the reason stored in the source.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/shell/theme';
import type { WebPageSource } from './webPageRules';

export const REFUSED_ADDRESS_TEXT =
  'This page cannot be shown: only web addresses (http or https) open here.';
export const REFUSED_DOCUMENT_TEXT = 'This document cannot be shown: the app does not carry it.';

/** Says why nothing is shown in place of a page the screen refused to open. */
export function RefusedPage({ source }: { source: WebPageSource }) {
  const { Fonts, Gutters } = useTheme();
  // Only a refusal with the reason 'address' gets the address text. Everything else, even a source
  // that is not refused, falls to the document text, so a new reason would need its own branch
  // here.
  const text =
    source.kind === 'refused' && source.reason === 'address'
      ? REFUSED_ADDRESS_TEXT
      : REFUSED_DOCUMENT_TEXT;
  return (
    <View style={[styles.fill, Gutters.largeHPadding]} testID="webview-refused">
      <Text style={[Fonts.textRegular, Fonts.textCenter]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
