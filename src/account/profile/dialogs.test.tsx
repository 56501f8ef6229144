/*
 * Exercises the add-password, change-password and deletion dialogs on their own, through what a
 * member types and presses. Each dialog is rendered open with a mock as `callbackClosedModal`, and
 * the tests check what that mock receives, which alert appears and what is left in the fields.
 * Alerts and the clipboard are fakes, so a test closes an alert or fills the clipboard by hand.
 * The values handed back here are the ones the profile screen uses to tell a cancelled dialog from
 * a confirmed one.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUserInfo } from '@/backend/userSlice';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { createTestStore } from '@/app/testing/storeTesting';
import { AddPasswordDialog } from './AddPasswordDialog';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { renderWithStore } from '@/app/testing/render';

/**
 * These texts are compared exactly with the alert's message, spelling included, so a change of
 * wording in a dialog has to be made here too.
 */
const RULE = "You password doesn't meet the requirements";
const NEW_RULE = "You new password doesn't meet the requirements";
const ADD_MISMATCH = "You password verification doesn't match your password";
const CHANGE_MISMATCH = "You password verification doesn't match with new password";

// The text inputs that were focused, by placeholder (the test renderer's inputs record it).
const focusCalls = () => TextInput.prototype.focus as unknown as jest.Mock;
/**
 * `mock.contexts` holds the `this` of each call, which is the input that was focused; its
 * placeholder tells which field that was.
 */
const focusedPlaceholders = () =>
  focusCalls().mock.contexts.map(
    (input: { props: { placeholder?: string } }) => input.props.placeholder,
  );

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const borderOf = (testID: string) => screen.getByTestId(`${testID}-frame`).props.style;
/**
 * The style may be nested arrays, so it is turned into text and searched for the error border at
 * any depth. The match depends on the colour being written exactly this way, in lower case.
 */
const marked = (testID: string) =>
  JSON.stringify(borderOf(testID)).includes('"borderColor":"#dc3545"');

// The mock sits on the shared `TextInput` prototype, so without this the focus calls of earlier
// tests would add up and break the exact list expected below.
beforeEach(() => focusCalls().mockClear());

describe('the password dialogs refuse what fails the rule, stopping at the first failure', () => {
  // Keys are placeholders and values are the texts to type, entered in the order of the keys.
  type Fill = Record<string, string>;
  // In this dialog "Password" is the new password; in the change dialog the same placeholder is
  // the current one.
  const add = (password: string, verification: string): Fill => ({
    Password: password,
    'Verify your password': verification,
  });
  const change = (current: string, next: string, again: string): Fill => ({
    Password: current,
    'New password': next,
    'Re-enter password': again,
  });

  // The rule rows use matching texts that break one condition at a time: "Secre12" has a capital
  // and a digit but only 7 characters, while "secret12" has 8 and lacks the capital. The
  // 31-character row (3 + 28) also has a wrong verification, and the change row starting with
  // "short" has three bad fields; both expect the first failure's message, which fixes the order
  // of the checks. "Secret12 " against "Secret12" shows that blanks are not trimmed before
  // comparing.
  test.each<[string, 'add' | 'change', Fill, string, string, string]>([
    ['add: 7 characters', 'add', add('Secre12', 'Secre12'), RULE, 'Password', 'add-password-field'],
    [
      'add: 31 characters',
      'add',
      add(`Ab1${'x'.repeat(28)}`, 'x'),
      RULE,
      'Password',
      'add-password-field',
    ],
    ['add: no capital', 'add', add('secret12', 'secret12'), RULE, 'Password', 'add-password-field'],
    ['add: no digit', 'add', add('Secretxy', 'Secretxy'), RULE, 'Password', 'add-password-field'],
    [
      'add: verification differs in case',
      'add',
      add('Secret12', 'secret12'),
      ADD_MISMATCH,
      'Verify your password',
      'add-password-verification',
    ],
    [
      'add: verification lacks the trailing blank',
      'add',
      add('Secret12 ', 'Secret12'),
      ADD_MISMATCH,
      'Verify your password',
      'add-password-verification',
    ],
    [
      'change: a bad current password comes first',
      'change',
      change('short', 'alsobad', 'x'),
      RULE,
      'Password',
      'change-password-current',
    ],
    [
      'change: a bad new password',
      'change',
      change('Secret12', 'newpass1', 'newpass1'),
      NEW_RULE,
      'New password',
      'change-password-next',
    ],
    [
      'change: re-entered text differs',
      'change',
      change('Secret12', 'Newpass12', 'Newpass13'),
      CHANGE_MISMATCH,
      'Re-enter password',
      'change-password-again',
    ],
  ])('%s', (_case, dialog, fill, message, failing, failingID) => {
    const closed = jest.fn();
    renderWithStore(
      dialog === 'add' ? (
        <AddPasswordDialog modalDisplay callbackClosedModal={closed} />
      ) : (
        <ChangePasswordDialog modalDisplay callbackClosedModal={closed} />
      ),
    );
    Object.entries(fill).forEach(([placeholder, text]) => type(placeholder, text));
    fireEvent.press(
      screen.getByTestId(`${dialog === 'add' ? 'add' : 'change'}-password-dialog-confirm`),
    );

    // Exactly one alert, even where several fields are bad, shows that checking stops at the first
    // failure.
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last).toMatchObject({ title: 'Incorrect infomation', message });
    // The field is marked only after the alert is closed, so it is checked on both sides of the
    // press.
    expect(marked(failingID)).toBe(false);
    act(() => fakeAlerts.press('Close'));
    expect(marked(failingID)).toBe(true);
    expect(focusedPlaceholders()).toEqual([failing]);
    expect(closed).not.toHaveBeenCalled();
    // The texts stay; typing clears the mark.
    expect(screen.getByPlaceholderText(failing).props.value).toBe(fill[failing]);
    // "z" would itself fail the rule, so the mark is cleared by typing and not by a valid text.
    type(failing, 'z');
    expect(marked(failingID)).toBe(false);
  });

  // 3 + 27 = 30 characters pass here and 31 are refused above, which pins the upper limit. The
  // re-entered text is compared but not handed back, so the change dialog gives two values.
  test.each<[string, 'add' | 'change', Fill, unknown[]]>([
    [
      'add hands the password back as typed',
      'add',
      add(' Secret12 ', ' Secret12 '),
      [' Secret12 '],
    ],
    [
      '30 characters pass',
      'add',
      add(`Ab1${'x'.repeat(27)}`, `Ab1${'x'.repeat(27)}`),
      [`Ab1${'x'.repeat(27)}`],
    ],
    [
      'change hands both back as typed',
      'change',
      change('Secret12 ', ' Newpass12', ' Newpass12'),
      ['Secret12 ', ' Newpass12'],
    ],
  ])('%s and empties the fields', (_case, dialog, fill, handed) => {
    const closed = jest.fn();
    renderWithStore(
      dialog === 'add' ? (
        <AddPasswordDialog modalDisplay callbackClosedModal={closed} />
      ) : (
        <ChangePasswordDialog modalDisplay callbackClosedModal={closed} />
      ),
    );
    Object.entries(fill).forEach(([placeholder, text]) => type(placeholder, text));
    fireEvent.press(screen.getByTestId(`${dialog}-password-dialog-confirm`));
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(closed).toHaveBeenCalledWith(...handed);
    // `modalDisplay` is still true at this point, so the fields are emptied by the dialog itself
    // and not by being hidden.
    Object.keys(fill).forEach((placeholder) =>
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(''),
    );
  });

  // The input limit lies above the rule's 30 characters, so a text that is too long can still be
  // typed and is then refused with a message instead of being silently cut.
  test('the password fields stop at 60 characters', () => {
    renderWithStore(<ChangePasswordDialog modalDisplay callbackClosedModal={jest.fn()} />);
    expect(screen.getByPlaceholderText('Password').props.maxLength).toBe(60);
    expect(screen.getByPlaceholderText('New password').props.maxLength).toBe(60);
  });

  test('Cancel hands back nothing and the dialog opens empty; the eye shows all three and stays so', () => {
    const closed = jest.fn();
    const { rerender } = renderWithStore(
      <ChangePasswordDialog modalDisplay callbackClosedModal={closed} />,
    );
    type('Password', 'Secret12');
    // Only the eye of the new-password field is pressed, yet all three fields are expected to be
    // readable below.
    fireEvent.press(screen.getByTestId('change-password-next-eye'));
    fireEvent.press(screen.getByTestId('change-password-dialog-cancel'));
    expect(closed).toHaveBeenCalledWith('', '');
    // Hiding and showing again stands in for the parent's flag. The texts must be gone afterwards,
    // while the choice to show them survives because the dialog stays mounted.
    rerender(<ChangePasswordDialog modalDisplay={false} callbackClosedModal={closed} />);
    rerender(<ChangePasswordDialog modalDisplay callbackClosedModal={closed} />);
    for (const placeholder of ['Password', 'New password', 'Re-enter password']) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
      expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(false);
    }
  });

  test('the add dialog: Cancel hands back nothing; the backdrop does nothing', () => {
    const closed = jest.fn();
    renderWithStore(<AddPasswordDialog modalDisplay callbackClosedModal={closed} />);
    type('Password', 'Secret12');
    // The backdrop is pressed first, while the mock has no calls yet; after Cancel this check
    // could no longer tell the two apart.
    fireEvent.press(screen.getByTestId('add-password-dialog-backdrop'));
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-password-dialog-cancel'));
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });
});

describe('the deletion dialog', () => {
  // The dialog takes the two-factor flag from the stored profile and not from a prop, so each test
  // needs a store prepared with it.
  const render = (isEnable2Fa: boolean, closed: jest.Mock) => {
    const { store } = createTestStore();
    store.dispatch(setUserInfo({ info: { userName: 'alice', password: true, isEnable2Fa } }));
    return renderWithStore(
      <ConfirmDeleteDialog modalDisplay callbackClosedModal={closed} />,
      store,
    );
  };

  // The name is trimmed and put in lower case ("  Alice " becomes "alice"), while the code passes
  // through untouched, even "12a4". A blank name becomes empty, which the profile screen treats as
  // a cancelled deletion.
  test.each<[string, boolean, string, string | undefined, [string, string]]>([
    ['two-factor off: no code field, an empty code', false, '  Alice ', undefined, ['alice', '']],
    ['two-factor on: the code as typed, any length', true, 'ALICE', '12a4', ['alice', '12a4']],
    ['a blank name is handed on as empty', false, '   ', undefined, ['', '']],
  ])('%s', (_case, twoFactor, name, code, handed) => {
    const closed = jest.fn();
    render(twoFactor, closed);
    // `queryBy` gives null for an absent field where `getBy` would throw, so one line covers both
    // cases.
    expect(screen.queryByPlaceholderText('Two-factor code') !== null).toBe(twoFactor);
    type('Username', name);
    if (code !== undefined) type('Two-factor code', code);
    fireEvent.press(screen.getByTestId('delete-account-dialog-confirm'));
    expect(closed).toHaveBeenCalledWith(...handed);
    expect(screen.getByPlaceholderText('Username').props.value).toBe('');
  });

  // Here the backdrop closes the dialog just as Cancel does, unlike in the add-password dialog.
  test.each(['delete-account-dialog-cancel', 'delete-account-dialog-backdrop'])(
    '%s hands back two empty texts',
    (control) => {
      const closed = jest.fn();
      render(true, closed);
      type('Username', 'alice');
      type('Two-factor code', '123456');
      fireEvent.press(screen.getByTestId(control));
      expect(closed).toHaveBeenCalledWith('', '');
      expect(screen.getByPlaceholderText('Two-factor code').props.value).toBe('');
    },
  );

  test('Paste puts the clipboard text into the code field unchanged', async () => {
    const closed = jest.fn();
    render(true, closed);
    fakeClipboard.copyElsewhere(' 98 76 ');
    fireEvent.press(screen.getByTestId('delete-account-code-paste'));
    // The clipboard is read asynchronously, so the test waits for the text to appear. The blanks
    // around and inside it must survive.
    expect(await screen.findByDisplayValue(' 98 76 ')).toBeTruthy();
  });
});
