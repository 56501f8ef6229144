import { StyleSheet } from 'react-native';
import { Spacing } from '@/shell/theme';

/** Where the sign-in screens place their controls in a centred column. */
export const authLayout = StyleSheet.create({
  field: { width: '100%', marginTop: Spacing.m },
  submit: { width: '100%', marginTop: Spacing.l },
  link: { paddingVertical: Spacing.s },
  /** A link centred under the form. */
  foot: { alignSelf: 'center', marginTop: Spacing.l },
});
