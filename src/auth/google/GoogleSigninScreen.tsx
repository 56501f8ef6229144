/*
 * Tells members that Google sign-in is going away, points them to registration and still lets them
 * sign in with Google. Opening the screen clears the old session first, so a sign-in starts from
 * empty tokens and no profile. The Google button runs a guarded action in two waits: the provider
 * flow yields an id token, then the backend exchanges it for an account. Focus is tested after
 * each wait, and signInSucceeded takes over from there with the store's dispatch.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SelectLanguageView } from '@/chrome/SelectLanguageView';
import { crashReports } from '@/platform/crashReports';
import { GoogleSignInButton } from '@/platform/signInProviders';
import { useLoginAccountMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { Screen } from '@/shell/components';
import { Button } from '@/shell/controls';
import { replace } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch } from '@/shell/store/hooks';
import { useGuardedAction } from '@/shell/toolkit';
import { Spacing, TextSizes, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils';
import { authLayout, BackToLoginLink } from '@/auth/components';
import { signInSucceeded } from '@/auth/signInSucceeded';
import { clearSession } from '@/auth/clearSession';
import { runProviderFlow } from '@/auth/social/providerFlow';

const GOOGLE_BUTTON = 48;
/**
 * Fixed English text, not looked up in the translations.
 */
const REGISTER_FIRST = 'Please register account with email and password.';

/** The notice that Google sign-in goes away, with Google sign-in still offered. */
export function GoogleSigninScreen(_props: ScreenProps<'GoogleSignin'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const [loginAccount] = useLoginAccountMutation();

  // Runs on mount, before a sign-in can store anything; running it later would wipe the new token.
  // clearSession returns nothing, so the effect has no cleanup and leaving the screen keeps the
  // session.
  useEffect(() => clearSession(dispatch), [dispatch]);

  const signInWithGoogle = useGuardedAction(async (presence) => {
    const outcome = await runProviderFlow('google.com');
    // Any outcome other than 'signed-in' ends here without a message. Leaving the screen during
    // the provider flow also stops here, before the backend is asked.
    if (outcome.status !== 'signed-in' || !presence.focused()) return;
    const result = await loginAccount({ token: outcome.idToken });
    if (result.error !== undefined) {
      const message = errorText(result.error);
      // With no readable text the alert cannot say what failed, so the whole error is serialised
      // into the crash report. Errors that have a message are only shown, not recorded.
      if (message === '') {
        crashReports.record('login_error_g_1', new Error(JSON.stringify(result.error)));
      }
      fnAlert(t('alert.error'), message);
      return;
    }
    // The second focus test covers the backend call; without it a late answer would sign the
    // member in from a screen they had already left.
    if (!presence.focused()) return;
    // Google no longer makes new accounts: one without a user name stays here, its token stored.
    signInSucceeded(dispatch, result.data, {
      storesProfile: true,
      // The alert has an empty title, and this callback opens no other screen.
      withoutUserName: () => fnAlert('', REGISTER_FIRST),
    });
  });

  const text = { color: Colors.text };
  return (
    <Screen scroll statusBar="dark" testID="google-notice-screen">
      <SelectLanguageView />
      <View style={styles.body}>
        <Text style={[styles.title, text, { fontSize: TextSizes.heading }]}>
          {t('remove_google')}
        </Text>
        <Text style={[styles.paragraph, text, { fontSize: FontSize.regular }]}>
          {t('remove_google_des')}
        </Text>
        <View style={styles.row}>
          <Text style={[text, { fontSize: FontSize.small }]}>{t('not_have_account')} </Text>
          <Button
            label={t('register')}
            onPress={() => replace('RegisterScreen')}
            variant="link"
            size="inlineSmall"
            role="link"
            style={authLayout.link}
            testID="google-notice-register"
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.google, text, { fontSize: FontSize.small }]}>
            {t('continue_google')}
          </Text>
          <GoogleSignInButton
            onPress={() => signInWithGoogle.run()}
            size={GOOGLE_BUTTON}
            testID="google-notice-google"
          />
        </View>
        <BackToLoginLink testID="google-notice-back" centred={false} />
      </View>
    </Screen>
  );
}

/**
 * The text beside the Google button takes the free width, which pushes the button to the end of
 * the row.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  title: { fontWeight: 'bold', marginTop: Spacing.l },
  paragraph: { marginTop: Spacing.m, lineHeight: Spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.l, gap: Spacing.m },
  google: { flex: 1 },
});
