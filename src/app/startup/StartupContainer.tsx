/*
 * Shows the brand and an animation while it picks the first real screen. The restored state
 * settles the intro and the missing token; with a token the profile is requested, and its user
 * name decides between "AppStack" and "AuthStack". Each path that leaves first starts the fetch of
 * the next section, then waits, then resets the navigation. A failed profile request stays here
 * with a Retry button, which repeats the profile step alone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { prefetchSection } from '@/app/navigation/lazyScreens';
import { useLazyGetMeQuery } from '@/backend/endpoints/userApi';
import { setUserInfo, setUserName } from '@/backend/userSlice';
import type { UserInfo } from '@/backend/types';
import { Button } from '@/shell/controls';
import { Brand } from '@/shell/components/Brand';
import { VectorAnimation } from '@/shell/components/VectorAnimation';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppStore } from '@/shell/store/hooks';
import { Images } from '@/shell/theme/images';
import { useTheme } from '@/shell/theme/useTheme';
import { FontSize } from '@/shell/theme/variables';
import { Spacing } from '@/shell/theme/constants';
import { wait } from '@/shell/utils/wait';

/** How long the splash stays before it leaves. */
export const SPLASH_WAIT_MS = 2000;

/**
 * The splash of "Startup": decides once, on the restored state, whether the
 * member sees the intro, the sign-in screens or the home screen, and has the
 * script of that screen's section fetched while it waits.
 */
export function StartupContainer() {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const reduxStore = useAppStore();
  const [getMe] = useLazyGetMeQuery();
  const [showRetry, setShowRetry] = useState(false);
  // A ref survives redraws without causing one, so the effect can run again without a second
  // check.
  const started = useRef(false);

  const readProfile = useCallback(async () => {
    const result = await getMe();
    // The lazy query resolves on failure too, so the error is read from the result and not caught.
    if (result.isError) {
      // 401 and 503 were already handled by the REST client.
      setShowRetry(true);
      return;
    }
    const profile = result.data as UserInfo | null | undefined;
    // A successful reply without a user name, be it null or an empty text, falls through to the
    // sign-in screens.
    if (profile && typeof profile.userName === 'string' && profile.userName !== '') {
      dispatch(setUserInfo({ info: profile }));
      dispatch(setUserName({ userName: profile.userName }));
      prefetchSection('member');
      // This wait comes on top of the request: a reply after 700 ms means the reset happens about
      // 2700 ms after the start.
      await wait(SPLASH_WAIT_MS);
      navigateAndSimpleReset('AppStack');
      return;
    }
    prefetchSection('signIn');
    await wait(SPLASH_WAIT_MS);
    navigateAndSimpleReset('AuthStack');
  }, [dispatch, getMe]);

  const checkAuthAction = useCallback(async () => {
    const { isShowIntro, authToken } = reduxStore.getState().user;
    // False means the intro is still to be shown. It is tested before the token, so a stored token
    // does not skip the intro.
    if (!isShowIntro) {
      prefetchSection('signIn');
      await wait(SPLASH_WAIT_MS);
      navigateAndSimpleReset('AppIntro');
    } else if (authToken) {
      await readProfile();
    } else {
      prefetchSection('signIn');
      await wait(SPLASH_WAIT_MS);
      navigateAndSimpleReset('AuthStack');
    }
  }, [readProfile, reduxStore]);

  const retryAction = useCallback(() => {
    // Brings the animation back while the request runs again.
    setShowRetry(false);
    void readProfile();
  }, [readProfile]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkAuthAction();
  }, [checkAuthAction]);

  return (
    <View style={[styles.root, { backgroundColor: Colors.backgroundDark }]} testID="startup-screen">
      <Brand />
      {showRetry ? (
        <View style={styles.retry}>
          <Text style={[styles.message, { color: Colors.white }]}>Something went wrong</Text>
          <Button
            label="Retry"
            onPress={retryAction}
            variant="plainPrimary"
            size="inline"
            style={styles.retryButton}
          />
        </View>
      ) : (
        <VectorAnimation
          testID="startup-loading"
          source={Images.loading_animation}
          style={styles.animation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
  retry: { alignItems: 'center', marginTop: Spacing.panel },
  message: { fontSize: FontSize.regular },
  retryButton: { marginTop: Spacing.s },
});
