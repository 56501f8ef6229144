/*
 * Checks what the QR component passes to the drawing library: value, size, colours, logo and error
 * correction level. It also checks that a value which cannot be encoded leaves a square of the
 * asked size.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { QrCode } from './QrCode';
import { renderWithStore } from '@/app/testing/render';

const ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const codeProps = () => screen.UNSAFE_getByType(QRCode).props;

test('draws the value dark on light at the given size', () => {
  renderWithStore(<QrCode testID="qr" value={ADDRESS} size={200} />);
  expect(screen.getByTestId('qr')).toHaveStyle({ width: 200, height: 200 });
  expect(codeProps()).toMatchObject({
    value: ADDRESS,
    size: 200,
    color: '#000000',
    backgroundColor: '#ffffff',
  });
});

// Only http and https logos are passed on; other values give no logo. A logo hides part of the
// pattern, so it comes with level H, the strongest correction, instead of M.
test.each([
  ['https://cdn.example/kvr.png', { uri: 'https://cdn.example/kvr.png' }, 'H'],
  ['http://cdn.example/kvr.png', { uri: 'http://cdn.example/kvr.png' }, 'H'],
  ['javascript:alert(1)', undefined, 'M'],
  ['file:///data/secret.png', undefined, 'M'],
  ['', undefined, 'M'],
])('a logo at %p is drawn as %p, error correction %s', (logo, source, ecl) => {
  renderWithStore(<QrCode value={ADDRESS} size={200} logo={logo} logoSize={50} />);
  expect(codeProps().logo).toEqual(source);
  expect(codeProps().ecl).toBe(ecl);
});

test.each([
  ['an empty text', ''],
  ['a text too long for any code', 'x'.repeat(4000)],
])('%s leaves a blank square instead of failing', (_label, value) => {
  renderWithStore(
    <QrCode testID="qr" value={value} size={120} logo="https://cdn.example/kvr.png" />,
  );
  expect(screen.getByTestId('qr')).toHaveStyle({
    width: 120,
    height: 120,
    backgroundColor: '#ffffff',
  });
});
