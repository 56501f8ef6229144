/*
 * The full-screen PIN re-entry before a protected action (a send, the phrase
 * backup), for the screens of other folders. The PIN's own pieces (keypad,
 * dots, layout, input rules) are imported from their modules by the wallet
 * screens that draw them.
 */
export { ConfirmPincodeModal } from './ConfirmPincodeModal';
