/*
 * Drives the recipient field through a small owner component that keeps its text and its error
 * flag in state, with an address rule simple enough to check by eye. One table types a text,
 * leaves the field and types again. The other starts from a filled-in address and replaces it by a
 * scan, using the camera and permission fakes.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCamera } from '@/platform/camera/testing';
import { fakePermissions } from '@/platform/permissions/testing';
import { renderWithStore } from '@/app/testing/render';
import { RecipientField, type AddressRule } from './index';

/** A chain whose addresses are "kv:" and six letters; a scanned "pay?to=X" carries X. */
const rule: AddressRule = {
  isAddress: (text) => /^kv:[a-z]{6}$/.test(text),
  // Both "kv:abcdef" and "kv:ab" shorten to "kv:a…", so out of focus only the error tells a full
  // address from a cut one.
  shortForm: (text) => `${text.slice(0, 4)}…`,
  // A text without the prefix comes back unchanged, so "hello" reaches `isAddress` as it is and
  // fails there.
  fromScan: (text) => text.replace(/^pay\?to=/, ''),
};

/**
 * The field keeps neither its text nor its error flag, so an owner has to feed both back for
 * typing to show.
 */
function Form({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  const [error, setError] = useState(false);
  return (
    <RecipientField
      value={value}
      onChangeText={setValue}
      error={error}
      onErrorChange={setError}
      rule={rule}
    />
  );
}

const field = () => screen.getByTestId('send-recipient');
/**
 * Queried rather than got, because a missing error is an expected result here and `getByTestId`
 * would throw.
 */
const error = () => screen.queryByTestId('send-recipient-error');

test.each([
  ['kv:abcdef', 'kv:a…', null],
  ['kv:ab', 'kv:a…', 'Invalid address format'],
  ['', '', "Please enter the recipient's address"],
])('%p typed: shown as %p on leaving, error %p', (typed, shown, message) => {
  renderWithStore(<Form />);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(typed);
  fireEvent(field(), 'blur');
  expect(field().props.value).toBe(shown);
  // With no error on screen the chain gives undefined; `?? null` turns that into the table's null.
  expect(error()?.props.children ?? null).toBe(message);
  // Typing again hides the error until the field is left.
  fireEvent.changeText(field(), `${typed}x`);
  // Even "kv:abcdefx", which is no address, shows nothing yet, since typing clears the flag and
  // the check waits for the blur.
  expect(error()).toBeNull();
});

test.each([
  ['pay?to=kv:qwerty', 'kv:qwerty', null],
  ['hello', 'hello', 'Invalid address format'],
])('a scanned %p fills in %p, error %p', async (scanned, filled, message) => {
  // Set before the press, because pressing the scan button is what asks for the camera.
  fakePermissions.checkResult = 'granted';
  renderWithStore(<Form start="kv:aaaaaa" />);
  fireEvent.press(screen.getByTestId('send-scan'));
  // The scanner opens asynchronously, so a code can be shown only after the camera has become
  // active.
  await waitFor(() => expect(fakeCamera.active).toBe(true));
  act(() => fakeCamera.show([scanned]));
  // Focus brings up the whole text; without it "kv:qwerty" would read "kv:q…". It leaves the error
  // flag alone, so the scan's own verdict is what the last line checks.
  fireEvent(field(), 'focus');
  expect(field().props.value).toBe(filled);
  expect(error()?.props.children ?? null).toBe(message);
});
