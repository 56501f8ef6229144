import { StyleSheet } from 'react-native';
import { Spacing } from '@/shell/theme';

/** Where the sign-in screens place their controls in a centred column. */
export const authLayout = StyleSheet.create({
  /** The form's column, centred, with the screen's margins. */
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.xl,
  },
  /** The screen's heading over the form. */
  title: { fontWeight: 'bold', marginVertical: Spacing.m },
  field: { width: '100%', marginTop: Spacing.m },
  submit: { width: '100%', marginTop: Spacing.l },
  link: { paddingVertical: Spacing.s },
  /** A link centred under the form. */
  foot: { alignSelf: 'center', marginTop: Spacing.l },
});
