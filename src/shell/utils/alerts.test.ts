/*
 * Calls the alert helpers against a fake alert platform that records what was shown and lets a
 * test press a button by its label. The cases check the title, message and buttons handed over,
 * then that a press runs the matching action and leaves no alert open.
 */
import { fakeAlerts } from '@/platform/alerts/testing';
import i18next from '@/shell/i18n';
import { fnAlert, fnAlertMultil, fnAlertYesNo } from './alerts';

const FALLBACK = 'Something went wrong please try again later';

// The i18next instance is shared by the tests, so a language left switched would change the labels
// the later ones look up.
afterEach(async () => {
  await i18next.changeLanguage('en');
});

describe('fnAlert', () => {
  test.each([
    ['an empty message', ''],
    ['no message', undefined],
    ['a null message', null],
  ])('shows the fallback sentence for %s', (_label, message) => {
    fnAlert('Error', message);
    expect(fakeAlerts.last).toMatchObject({ title: 'Error', message: FALLBACK });
  });

  test('one Close button runs the action; a missing title shows an empty one', () => {
    const onClose = jest.fn();
    fnAlert(undefined, 'Invalid code', onClose);
    expect(fakeAlerts.last?.title).toBe('');
    expect(fakeAlerts.last?.buttons.map((b) => b.text)).toEqual(['Close']);
    fakeAlerts.press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.open).toHaveLength(0);
  });

  test('labels and the fallback follow the language in use at the call', async () => {
    i18next.addResourceBundle('xx', 'translation', {
      close: 'Schließen',
      alert: { unknown_error: 'Fehler' },
    });
    await i18next.changeLanguage('xx');
    // The helper translates inside the call, so it picks up the language set just before; labels
    // read at import time would still be English here.
    fnAlert('', '');
    expect(fakeAlerts.last).toMatchObject({ message: 'Fehler', buttons: [{ text: 'Schließen' }] });
  });
});

describe('fnAlertYesNo', () => {
  test('Confirm then Cancel, each running its own action', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    fnAlertYesNo('Sign out', 'Are you sure?', onConfirm, onCancel);
    expect(fakeAlerts.last?.buttons.map((b) => b.text)).toEqual(['Confirm', 'Cancel']);
    fakeAlerts.press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The first alert was answered with Cancel, so Confirm needs a second one.
    fnAlertYesNo('Sign out', 'Are you sure?', onConfirm, onCancel);
    fakeAlerts.press('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test.each(['Confirm', 'Cancel'])('without actions, %s just closes it', (label) => {
    // Both handlers are undefined here, so the buttons carry no action and a press only has to
    // close the alert.
    fnAlertYesNo('t', 'm');
    expect(() => fakeAlerts.press(label)).not.toThrow();
    expect(fakeAlerts.open).toHaveLength(0);
  });
});

test('fnAlertMultil shows the caller buttons unchanged', () => {
  const buttons = [
    { text: 'Later' },
    { text: 'Update', onPress: jest.fn(), style: 'destructive' as const },
  ];
  fnAlertMultil('New version', '', buttons);
  // An exact comparison, unlike the partial ones above, so a style or handler dropped from a
  // button would fail.
  expect(fakeAlerts.last).toEqual({ title: 'New version', message: FALLBACK, buttons });
});
