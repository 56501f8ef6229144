/*
 * Drives the scanner dialog through its handle, with a fake camera and a fake owning screen, to
 * pin when it opens, what it reports and what closes it. Tests that scan first wait for
 * `fakeCamera.active`, because the camera view is drawn only after the back-camera check has
 * answered.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCamera } from '@/platform/camera/testing';
import { ScanModalRef, type ScanModalHandle } from './ScanModalRef';
import { renderWithStore } from '@/app/testing/render';
import { fakeScreen } from '@/app/testing/fakeScreen';

async function openScanner() {
  const ref = createRef<ScanModalHandle>();
  const onSuccess = jest.fn();
  const owner = fakeScreen();
  renderWithStore(
    <owner.Provider>
      <ScanModalRef ref={ref} onSuccess={onSuccess} />
    </owner.Provider>,
  );
  expect(screen.queryByTestId('scan-modal')).toBeNull();
  await openAgain(ref);
  return { ref, onSuccess, owner };
}

/** Opens the scanner and lets its camera check settle. */
async function openAgain(ref: React.RefObject<ScanModalHandle | null>) {
  // The async form of `act` also runs the promise callbacks that follow the opening, so the answer
  // about the camera is stored before the test goes on.
  await act(async () => {
    ref.current?.open();
  });
}

test('shows the title without a network name and the framed camera', async () => {
  await openScanner();
  expect(screen.getByText('Only send tokens from  to this address.')).toBeTruthy();
  await waitFor(() => expect(fakeCamera.active).toBe(true));
});

test('a frame with two codes reports the first one once and closes', async () => {
  const { onSuccess } = await openScanner();
  await waitFor(() => expect(fakeCamera.active).toBe(true));
  // Both frames arrive before a render can remove the panel, so the second one still meets a live
  // handler. 'second' is dropped because only the first text of a frame is read, 'third' because a
  // code was already reported.
  act(() => {
    fakeCamera.show(['0x9858EfFD232B4033E47d90003D41EC34EcaEda94', 'second']);
    fakeCamera.show(['third']);
  });
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledWith('0x9858EfFD232B4033E47d90003D41EC34EcaEda94');
  expect(screen.queryByTestId('scan-modal')).toBeNull();
  expect(fakeCamera.active).toBe(false);
});

test('a code with an empty text is not reported', async () => {
  const { onSuccess } = await openScanner();
  await waitFor(() => expect(fakeCamera.active).toBe(true));
  // The empty first text ends the handling of this frame before 'later' is looked at, and nothing
  // is marked as reported, so a following frame could still succeed.
  act(() => fakeCamera.show(['', 'later']));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByTestId('scan-modal')).toBeTruthy();
});

test.each([
  ['the close button', 'scan-close'],
  ['a tap on the backdrop', 'scan-backdrop'],
])('%s closes the scanner and stops the camera', async (_name, testID) => {
  await openScanner();
  await waitFor(() => expect(fakeCamera.active).toBe(true));
  fireEvent.press(screen.getByTestId(testID));
  expect(screen.queryByTestId('scan-modal')).toBeNull();
  expect(fakeCamera.active).toBe(false);
});

test('navigating away closes it; coming back shows it closed; opening again starts a fresh scan', async () => {
  const { ref, owner, onSuccess } = await openScanner();
  await waitFor(() => expect(fakeCamera.active).toBe(true));
  owner.blur();
  expect(screen.queryByTestId('scan-modal')).toBeNull();
  owner.focus();
  expect(screen.queryByTestId('scan-modal')).toBeNull();
  // Reopening mounts a new panel: the camera check runs again and the limit of one report starts
  // afresh.
  await openAgain(ref);
  await waitFor(() => expect(fakeCamera.active).toBe(true));
  act(() => fakeCamera.show(['again']));
  expect(onSuccess).toHaveBeenCalledWith('again');
});

test('a device without a back camera shows the dialog without a camera view', async () => {
  // This has to be set before opening, since the panel asks about the camera once, when it mounts.
  fakeCamera.backCamera = false;
  await openScanner();
  expect(screen.getByText('Only send tokens from  to this address.')).toBeTruthy();
  expect(screen.getByTestId('scan-close')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.queryByTestId('scan-camera')).toBeNull();
  expect(fakeCamera.active).toBe(false);
});
