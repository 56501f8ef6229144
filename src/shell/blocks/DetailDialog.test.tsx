/*
 * Renders the detail dialog with one of each building block inside and checks text, styles and the
 * ways to close it. `open` returns the two callbacks as mocks, and the tests find elements by the
 * ids passed there or derived from the dialog's own, such as `detail-backdrop`. Visibility belongs
 * to the caller, so a close request only calls `onClose` and the dialog stays drawn.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DetailAmounts, DetailDialog, DetailField, DetailPair, ExplorerLink } from './index';
import { renderWithStore } from '@/app/testing/render';

function open(visible = true, dividerBeforeTotal = false) {
  const onClose = jest.fn();
  const onExplorer = jest.fn();
  renderWithStore(
    <DetailDialog visible={visible} onClose={onClose} title="Sent KVR" testID="detail">
      <DetailPair
        left={{ label: 'Status', value: 'Confirmed', color: '#00ff00', bold: true, testID: 's' }}
        right={{ label: 'Date', value: 'Jan 03 2027', testID: 'd' }}
      />
      <DetailField label="To" value="0xabc" selectable testID="to" />
      <DetailAmounts
        lines={[{ label: 'Amount', value: '1.5 KVR', testID: 'amount' }]}
        total={{ label: 'Total', value: '1.6 KVR', testID: 'total' }}
        dividerBeforeTotal={dividerBeforeTotal}
      />
      <ExplorerLink onPress={onExplorer} testID="explorer" />
    </DetailDialog>,
  );
  return { onClose, onExplorer };
}

/**
 * The components pass arrays of styles with `false` entries for options that are off; flattening
 * merges them into one object and drops those.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('the title, the captioned values and the amounts, the total in bold', () => {
  open();
  expect(screen.getByTestId('detail-title')).toHaveTextContent('Sent KVR');
  expect(screen.getByText('Status')).toBeTruthy();
  expect(styleOf('s')).toMatchObject({ color: '#00ff00', fontWeight: 'bold' });
  expect(styleOf('d')).toMatchObject({ textAlign: 'right' });
  expect(screen.getByTestId('to').props.selectable).toBe(true);
  // An ordinary line sets no weight at all, so the value is undefined rather than `normal`.
  expect(styleOf('amount').fontWeight).toBeUndefined();
  expect(styleOf('total')).toMatchObject({ fontWeight: 'bold', textAlign: 'right' });
  expect(screen.getByRole('link', { name: 'VIEW ON EXPLORER' })).toBeTruthy();
});

test.each([
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('detail-backdrop'))],
  [
    'the system back button',
    () => {
      // A test has no hardware button, so the modal's handler is called directly, within `act`
      // because `fireEvent` is not there to wrap it.
      void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    },
  ],
])('%s closes it; the explorer link only reports its press', (_label, close) => {
  const { onClose, onExplorer } = open();
  fireEvent.press(screen.getByTestId('explorer'));
  expect(onExplorer).toHaveBeenCalledTimes(1);
  // Checked before closing, so the single `onClose` call below can come only from the close
  // action.
  expect(onClose).not.toHaveBeenCalled();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden, it shows nothing', () => {
  open(false);
  // A modal that is not visible renders none of its children, so the panel is absent from the
  // tree, not merely hidden.
  expect(screen.queryByTestId('detail')).toBeNull();
});
