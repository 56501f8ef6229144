import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import '@/shell/i18n';
import { renderWithStore } from '@/app/testing/render';
import { fakeSelfieCamera } from '@/platform/selfieCamera/testing';
import { CameraModal } from './CameraModal';

// The real toasts: where they draw is what this test is about.
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast'));
const { ToastHost } = jest.requireActual<typeof import('@/platform/toast')>('@/platform/toast');

test('a failed photo says so inside the open camera, not under it', async () => {
  // The queued error makes the photo fail, which leads the modal into its catch branch.
  fakeSelfieCamera.photos = [new Error('camera busy')];
  renderWithStore(
    <>
      <View testID="app-root">
        <ToastHost />
      </View>
      <CameraModal modalDisplay callbackClosedModal={jest.fn()} />
    </>,
  );
  fireEvent.press(screen.getByTestId('camera-shutter'));

  // The modal is still there to search, since a failed photo does not call the close callback.
  const camera = screen.getByTestId('camera-modal');
  expect(
    await within(camera).findByText('Something went wrong please try again later'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('app-root')).queryByText(
      'Something went wrong please try again later',
    ),
  ).toBeNull();
});
