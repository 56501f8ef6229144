/*
 * Drives the KYC registration through the whole app, from the status screen to the upload, with
 * fakes for the camera, files, permissions, alerts and backend. The helpers build on each other:
 * openWizard reaches step one, fillStepOne moves on to step two, takePhoto goes through the
 * camera, and submit confirms the dialog. A photo has to be queued with nextPhoto before takePhoto
 * uses it. The checks then look at what is shown, what was sent and, in order, which files were
 * removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { fakeImageFiles } from '@/platform/imageFiles/testing';
import { fakePermissions } from '@/platform/permissions/testing';
import { fakeSelfieCamera } from '@/platform/selfieCamera/testing';
import { fakeSystemSettings } from '@/platform/settings/testing';
import { navigationRef } from '@/shell/navigation/NavigationService';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import type { FormPart } from '@/app/testing/fakeBackend';

// Each test starts the whole app, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * The full text of the alert shown when the camera may not be used; it is compared exactly.
 */
const NOTICE =
  'The camera is not granted permission to use in the application. Please allow the use of the camera in the application.';
/**
 * A function, so that each call reads the route of that moment rather than the one at load.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Kept so that afterEach can put it back once a test has run with the phone's class.
 */
const standardFormData = globalThis.FormData;

beforeEach(() => {
  // The phone's form, which takes a file on the device as { uri, name, type }.
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  // Months count from 0, so 5 is June and the clock stands at 23:07 UTC. The upload test expects
  // '23' and '7' from it, the minute without a leading zero.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 23, 7, 0) });
  // The default for tests that are not about the permission; the permission cases set their own
  // value.
  fakePermissions.checkResult = 'granted';
});
afterEach(() => {
  // The global and the clock outlive a single test, so both are restored here.
  globalThis.FormData = standardFormData;
  jest.useRealTimers();
});

/** A camera photo of `size` bytes (undefined: its size cannot be read). */
function nextPhoto(name: string, size?: number) {
  const uri = `file:///camera/${name}.jpg`;
  // Photos are queued, so several can be lined up and are used in the order they were added.
  fakeSelfieCamera.photos.push({ uri, width: 3024, height: 4032 });
  // Without an entry the size of this file stays unknown, which is how a test gets an unreadable
  // photo.
  if (size !== undefined) fakeImageFiles.sizes.set(uri, size);
  return uri;
}

/**
 * Opens the wizard from the status screen. Status 1 selects the registerPreview view there.
 * Replies passed in are spread last, so a test can replace a default, as the refused upload does
 * with 'POST /kyc/request'.
 */
async function openWizard(replies = {}) {
  const view = await renderSignedIn({
    replies: {
      'GET /kyc': { status: 200, body: { kycStatus: 1 } },
      'POST /kyc/request': { status: 200, body: { message: 'received' } },
      ...replies,
    },
  });
  await view.open('kycStack');
  fireEvent.press(screen.getByTestId('kyc-register'));
  await settle(0);
  return view;
}

/**
 * Expects the country list to be open already. The search narrows the list by name, while the row
 * is found by its code: 'Viet', then 'VN'.
 */
function pickCountry(search: string, code: string) {
  fireEvent.changeText(screen.getByTestId('country-picker-search'), search);
  fireEvent.press(screen.getByTestId(`country-${code}`));
}

/**
 * Ends on step two, because the name is not blank and a country is picked.
 */
async function fillStepOne(name = 'Ann Lee') {
  fireEvent.changeText(screen.getByPlaceholderText('Full name'), name);
  fireEvent.press(screen.getByTestId('kyc-country'));
  pickCountry('Viet', 'VN');
  fireEvent.press(screen.getByTestId('kyc-step-one-next'));
  await settle(0);
}

/**
 * Opens the camera with whichever button step two shows: Try again when there is a photo, the
 * ready button when there is none. The second wait lets the photo be taken in before the test
 * looks at the screen.
 */
async function takePhoto() {
  fireEvent.press(
    screen.getByTestId(screen.queryByTestId('kyc-photo') ? 'kyc-try-again' : 'kyc-ready'),
  );
  await settle(0);
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await settle(0);
}

/**
 * Pressing Next step only raises the dialog; the send starts from its Confirm button. Needs a
 * photo on screen, since the button is not there without one.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('kyc-step-two-next'));
  expect(fakeAlerts.last).toMatchObject({
    title: 'Confirmation of submission',
    message: 'Confirmation of sending your information to the system for identity verification.',
  });
  act(() => fakeAlerts.press('Confirm'));
  await settle(0);
}

/**
 * Undefined when no photo is shown, so one helper serves both kinds of check.
 */
const shownPhoto = () => screen.queryByTestId('kyc-photo')?.props.source.uri;

describe('step one', () => {
  // The columns are the case, the name, the country to pick, and whether the name and the country
  // are marked. Neither case picks a country, yet the blank name marks only the name, because the
  // check stops at its first fault.
  test.each([
    ['a blank name: only the name is refused', '   ', undefined, true, false],
    ['no country', 'Ann', undefined, false, true],
  ])('%s', async (_case, name, country, nameFault, countryFault) => {
    await openWizard();
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), name);
    if (country) {
      fireEvent.press(screen.getByTestId('kyc-country'));
      pickCountry('Viet', country);
    }
    fireEvent.press(screen.getByTestId('kyc-step-one-next'));
    expect(screen.queryByText('The full name must not be left blank') !== null).toBe(nameFault);
    expect(screen.queryByText('Please select your country') !== null).toBe(countryFault);
    // In both cases the wizard must not have moved on.
    expect(screen.getByTestId('kyc-step-one')).toBeTruthy();
  });

  // Goes through both branches of the keyboard's next key: blank marks the name, and typing 'Ann'
  // clears the mark before the second press opens the list. Picking a country works only if that
  // list is open.
  test("the name's next key opens the country list, or marks a blank name", async () => {
    await openWizard();
    fireEvent(screen.getByPlaceholderText('Full name'), 'submitEditing');
    expect(screen.getByText('The full name must not be left blank')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Ann');
    expect(screen.queryByText('The full name must not be left blank')).toBeNull();
    fireEvent(screen.getByPlaceholderText('Full name'), 'submitEditing');
    pickCountry('Viet', 'VN');
    expect(screen.getByTestId('kyc-country-name').props.children).toContain('Vietnam');
  });
});

describe('the camera permission', () => {
  // The columns are the case, the system, what the check answers, what a request would answer,
  // whether a request is made, and whether the camera opens. The same 'blocked' answer is final on
  // iOS but leads to a request on Android.
  test.each([
    ['iOS, granted: the camera opens', 'ios', 'granted', 'denied', false, true],
    ['iOS, not asked yet: asked, then granted', 'ios', 'denied', 'granted', true, true],
    ['iOS, refused before: the notice without asking', 'ios', 'blocked', 'granted', false, false],
    ['Android, refused before: asked again', 'android', 'blocked', 'granted', true, true],
    ['Android, refused again: the notice', 'android', 'denied', 'blocked', true, false],
  ] as const)('%s', async (_case, os, check, request, asked, opens) => {
    fakeDeviceInfo.values.os = os;
    fakePermissions.checkResult = check;
    fakePermissions.requestResult = request;
    await openWizard();
    await fillStepOne();
    fireEvent.press(screen.getByTestId('kyc-ready'));
    await settle(0);
    // Tells a permission that was requested from one that was only checked.
    expect(fakePermissions.calls.some((call) => call.op === 'request')).toBe(asked);
    expect(fakeSelfieCamera.active).toBe(opens);
    if (opens) return;
    expect(fakeAlerts.last).toMatchObject({ title: 'Notice', message: NOTICE });
    act(() => fakeAlerts.press('Confirm'));
    // Confirming the notice leads to the system settings, and only once.
    expect(fakeSystemSettings.opened).toBe(1);
  });
});

describe('the selfie and the upload', () => {
  test('sends the form in order with the UTC hour and minute, then goes back and removes the photo', async () => {
    const { backend } = await openWizard();
    await fillStepOne(' Ann Lee ');
    expect(screen.getByTestId('kyc-selfie-animation-playing')).toBeTruthy();
    // At 1,500,000 bytes the photo is used as it is: the file on screen and in the form is the
    // camera's own, not a copy.
    const photo = nextPhoto('first', 1_500_000);
    await takePhoto();
    expect(shownPhoto()).toBe(photo);
    await submit();

    const [upload] = backend.requests('POST /kyc/request');
    const parts = upload.body as FormPart[];
    // Compared as a list, so the order of the fields counts as well as their names.
    expect(parts.map(({ name }) => name)).toEqual([
      'photo',
      'userName',
      'countryCode',
      'identificationCode',
      'expectKycHour',
      'expectKycMin',
      'walletAddress',
    ]);
    // The name keeps the blanks around it, and the hour and minute travel as text.
    expect(parts.slice(1).map(({ value }) => value)).toEqual([
      ' Ann Lee ',
      'VN',
      'xxxxxxxxxx',
      '23',
      '7',
      'xxxxxxxxxx',
    ]);
    expect(parts[0].value).toMatchObject({ uri: photo, type: 'image/jpeg' });
    expect(upload.headers).toMatchObject({ 'version-code': '2.5.8', accept: 'application/json' });
    expect(route()).toBe('kyc_main');
    expect(fakeImageFiles.removed).toEqual([photo]);
  });

  // A failure must leave step two as it was, so the second submit needs no new photo. The pattern
  // is that of a random version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
  // b.
  test('a refused upload shows its text and keeps the photo; sending again takes a new file name', async () => {
    const { backend } = await openWizard({
      'POST /kyc/request': { status: 400, body: { errors: 'Invalid country code' } },
    });
    await fillStepOne();
    const photo = nextPhoto('kept', 10);
    await takePhoto();
    await submit();
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: 'Invalid country code' });
    expect(shownPhoto()).toBe(photo);
    expect(fakeImageFiles.removed).toEqual([]);
    await submit();
    const names = backend
      .requests('POST /kyc/request')
      .map((request) => ((request.body as FormPart[])[0].value as { name: string }).name);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    names.forEach((name) =>
      expect(name).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
      ),
    );
  });

  test('too large at 90: dropped without a message; the next one is made at 80 and used whatever its size', async () => {
    await openWizard();
    await fillStepOne();
    // At 100 bytes this one is used directly and becomes the photo on screen, which the next one
    // will push out.
    const small = nextPhoto('small', 100);
    await takePhoto();
    const big = nextPhoto('big', 6_000_000);
    // The size the next resized copy will have. At 2,500,000 bytes the copy is still too large, so
    // the photo is refused and the quality goes down.
    fakeImageFiles.copies.push(2_500_000);
    await takePhoto();
    expect(shownPhoto()).toBeUndefined();
    expect(screen.getByTestId('kyc-ready')).toBeTruthy();
    expect(fakeAlerts.shown).toHaveLength(0);
    // The photo shown before went with it, as did the big one and its copy.
    expect(fakeImageFiles.removed).toEqual([small, big, fakeImageFiles.resizes[0].copy]);

    nextPhoto('bigger', 7_000_000);
    fakeImageFiles.copies.push(2_400_000);
    await takePhoto();
    // One resize per photo: 90 for the refused one, 80 for the next. The lowered quality has
    // outlasted the camera being closed and opened again.
    expect(fakeImageFiles.resizes.map((entry) => entry.quality)).toEqual([90, 80]);
    expect(shownPhoto()).toBe(fakeImageFiles.resizes[1].copy);
  });

  test('a new photo replaces the one shown and removes its files; Cancel or an unreadable photo changes nothing', async () => {
    await openWizard();
    await fillStepOne();
    // Large enough to be resized, so this one photo leaves two files behind: the original and its
    // copy of 1,000,000 bytes, which is the one shown.
    const first = nextPhoto('first', 3_000_000);
    fakeImageFiles.copies.push(1_000_000);
    await takePhoto();
    const firstCopy = fakeImageFiles.resizes[0].copy;
    expect(shownPhoto()).toBe(firstCopy);

    fireEvent.press(screen.getByTestId('kyc-try-again'));
    await settle(0);
    fireEvent.press(screen.getByTestId('camera-cancel'));
    await settle(0);
    // Cancel hands over no photo, so closeCamera returns before it touches any file.
    expect(shownPhoto()).toBe(firstCopy);

    const unreadable = nextPhoto('unreadable');
    await takePhoto();
    expect(shownPhoto()).toBe(firstCopy);
    // The unreadable file itself goes at once, while both files of the shown photo stay.
    expect(fakeImageFiles.removed).toEqual([unreadable]);

    const second = nextPhoto('second', 50);
    await takePhoto();
    expect(shownPhoto()).toBe(second);
    // The original goes together with its copy, because the step remembers both as the files of
    // the shown photo.
    expect(fakeImageFiles.removed).toEqual([unreadable, first, firstCopy]);
  });

  // Going back unmounts the screen, and its cleanup removes the files. Opening it again mounts a
  // new one with empty state, hence the empty name.
  test('leaving the wizard removes its photos; it opens anew at step one', async () => {
    const { open } = await openWizard();
    await fillStepOne();
    const photo = nextPhoto('left', 10);
    await takePhoto();
    act(() => navigationRef.goBack());
    await settle(0);
    expect(route()).toBe('kyc_main');
    expect(fakeImageFiles.removed).toEqual([photo]);
    await open('kyc_register', { isShowBack: true });
    expect(screen.getByTestId('kyc-step-one')).toBeTruthy();
    expect(screen.getByPlaceholderText('Full name').props.value).toBe('');
  });

  test('while the spinner is on, a submission sends nothing; the shutter waits for its photo', async () => {
    const { backend, store } = await openWizard();
    await fillStepOne();
    fireEvent.press(screen.getByTestId('kyc-ready'));
    await settle(0);
    // Holds the photo back until release is called, which leaves time to look at the shutter in
    // between.
    const release = fakeSelfieCamera.hold();
    nextPhoto('held', 10);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle(0);
    expect(screen.getByTestId('camera-shutter').props.accessibilityState.disabled).toBe(true);
    release();
    await settle(0);
    expect(shownPhoto()).toBe('file:///camera/held.jpg');

    // Sets the app's loading flag directly. The dialog still appears and is confirmed, because the
    // flag is looked at only when the guarded send runs.
    act(() => {
      store.dispatch({ type: 'common/setLoading', payload: { isLoading: true } });
    });
    await submit();
    expect(backend.requests('POST /kyc/request')).toHaveLength(0);
  });
});
