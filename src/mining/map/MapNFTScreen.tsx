/*
 * Decides from the location permission and the device's position whether to show the map or a
 * notice asking for access. A hook holds that decision: a check runs on focus and on each return
 * to the foreground, while the system prompt waits for a press on the button. Both routes end in
 * `takePosition` when access is granted, and the resulting state picks what is drawn. On Android
 * none of this runs and an animation is shown instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome/MainHeader';
import { appState, isReturnToForeground } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import { externalLinks } from '@/platform/links';
import { isLocationGranted, location, type Position } from '@/platform/location';
import { systemSettings } from '@/platform/settings';
import { Button } from '@/shell/controls';
import { Screen } from '@/shell/components/Screen';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Spacing, useTheme } from '@/shell/theme';
import { fnAlertMultil } from '@/shell/utils/alerts';
import { FocusedAnimation, useFocusedRef } from '@/shell/focus';
import { MapNFTIosScreen } from './MapNFTIosScreen';

/** The system's location privacy settings, for a device whose location services are off. */
export const LOCATION_SETTINGS_LINK = 'App-Prefs:Privacy&path=LOCATION';

/**
 * `undecided` lasts until the first answer and draws just the header. `refused` covers a denied
 * permission, a failed read and a simulated position alike.
 */
type LocationState = 'undecided' | 'ready' | 'refused';

/**
 * Holds the outcome of the location checks and hands out the two ways to renew it. `check` looks
 * at permissions already given; `request` may prompt and, when refused, raises an alert whose
 * second button carries `cancelLabel`.
 */
function useLocationGate(cancelLabel: string) {
  const [state, setState] = useState<LocationState>('undecided');
  const [simulated, setSimulated] = useState(false);
  const [first, setFirst] = useState<Position | null>(null);
  // The location calls can finish after the screen has gone, so the state setters below look here
  // first.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Call this once a permission is granted. It does not reject: a failed read becomes `refused`.
  const takePosition = async () => {
    try {
      const position = await location.currentPosition();
      if (!mounted.current) return;
      setFirst(position);
      setSimulated(position.mocked);
      // A simulated position has the permission but still counts as refused; `simulated` then
      // swaps the request button for the mocked-location text.
      setState(position.mocked ? 'refused' : 'ready');
    } catch {
      if (mounted.current) setState('refused');
    }
  };

  // The state is not reset first, so during a renewed check the map or notice stays in place until
  // the answer is known.
  const check = async () => {
    try {
      const permissions = await location.checkPermissions();
      if (isLocationGranted(permissions)) await takePosition();
      else if (mounted.current) setState('refused');
    } catch {
      if (mounted.current) setState('refused');
    }
  };

  const request = async () => {
    let permissions;
    try {
      permissions = await location.requestPermissions();
    } catch {
      // A prompt that fails is handled as a plain denial, so the alert will lead to the app's
      // settings page and not to the privacy page.
      permissions = { always: 'denied', whenInUse: 'denied' } as const;
    }
    if (isLocationGranted(permissions)) {
      await takePosition();
      return;
    }
    // Set before the alert, so the notice is already behind it whichever button is pressed.
    if (mounted.current) setState('refused');
    // Both must be unavailable. With `always` denied and `whenInUse` blocked this is false, and
    // the app's own page opens.
    const servicesOff =
      permissions.always === 'unavailable' && permissions.whenInUse === 'unavailable';
    fnAlertMultil(
      'Permission is required',
      "This feature needs to use the user's location access permission.",
      [
        {
          text: 'Open Settings',
          onPress: () => {
            // The button's handler returns nothing, so the asynchronous opening runs on its own
            // and reports a page that did not open with a warning.
            void (async () => {
              const opened = servicesOff
                ? await externalLinks.open(LOCATION_SETTINGS_LINK)
                : await systemSettings.openAppSettings();
              if (!opened) console.warn('The settings page could not be opened');
            })();
          },
        },
        { text: cancelLabel },
      ],
    );
  };

  return { state, simulated, first, check, request };
}

/** Where a member is to find upgrade points: a map on iOS once the location is known, a notice on Android. */
export function MapNFTScreen({ route }: ScreenProps<'map_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const android = deviceInfo.os() === 'android';
  // "Cancel" is looked up as a key that no table holds, so it shows as written.
  const gate = useLocationGate(t('Cancel'));

  // Android leaves before any location call. Elsewhere the screen checks at once, then listens to
  // the app state, and the unsubscribe function is handed back as the cleanup.
  useFocusedRef(() => {
    if (android) return undefined;
    void gate.check();
    // A return to the foreground is a transition, so the last state is kept to compare with the
    // next. It is updated before the check starts, and a repeated state is skipped.
    let previous = appState.current();
    return appState.subscribe((next) => {
      if (next === previous) return;
      const back = isReturnToForeground(previous, next);
      previous = next;
      if (back) void gate.check();
    });
  });

  const header = <MainHeader title="Web3" isShowBack={route.params?.isShowBack} />;
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (android) {
    return (
      <Screen header={header} testID="map-screen">
        <View style={styles.center}>
          <FocusedAnimation name="coming_soon" size="90%" testID="map-coming-soon" />
        </View>
      </Screen>
    );
  }

  const text = { color: Colors.text, fontSize: FontSize.regular };
  // The map needs a first position as well as `ready`. In the style lists later entries win, so
  // the heading's medium size replaces the regular one in `text`.
  return (
    <Screen header={header} testID="map-screen">
      {gate.state === 'ready' && gate.first ? (
        <MapNFTIosScreen firstPosition={gate.first} />
      ) : gate.state === 'refused' ? (
        <ScrollView contentContainerStyle={styles.notice} testID="map-notice">
          <Text style={[styles.heading, text, { fontSize: FontSize.medium }]}>
            {t('maps.request_header')}
          </Text>
          <FocusedAnimation name="map_permission" size="100%" testID="map-permission-animation" />
          {gate.simulated ? (
            <Text style={[styles.heading, text, { color: Colors.error }]} testID="map-mocked">
              {t('maps.mocked_location')}
            </Text>
          ) : (
            <>
              <Text style={[text, styles.info]}>{t('maps.request_info')}</Text>
              <Button
                label={t('maps.request_now')}
                onPress={() => void gate.request()}
                style={styles.button}
                testID="map-request"
              />
            </>
          )}
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { padding: Spacing.l, gap: Spacing.m, alignItems: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  info: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
