/*
 * The wallet PIN's pieces, for every surface that asks for it: the keypad, the
 * six dots, the layout they share, the input rules and the full-screen
 * re-entry dialog before a protected action (a send, the phrase backup).
 */
export { KeyboardKV, type KeyboardKVProps } from './KeyboardKV';
export { PinCode, type PinCodeProps } from './PinCode';
export { PinLayout, type PinLayoutProps } from './PinLayout';
export { PIN_LENGTH, usePinValue, type PinValue } from './pinValue';
export { checkPin } from './checkPin';
export { ConfirmPincodeModal, type ConfirmPincodeModalProps } from './ConfirmPincodeModal';
export { heightScale, screenHeight, widthScale, windowHeight } from './scaling';
