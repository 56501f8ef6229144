/* Blocks that screens of several subsystems share, each defined once. */
export { copyText, type CopyOptions } from './copyText';
export { ReceiveAddressBlock, type ReceiveAddressBlockProps } from './ReceiveAddressBlock';
export {
  DetailAmounts,
  DetailDialog,
  DetailField,
  DetailPair,
  ExplorerLink,
  type DetailAmountsProps,
  type DetailDialogProps,
  type DetailValue,
} from './DetailDialog';
export type { AddressRule } from './addressRule';
export { RecipientField, type RecipientFieldProps } from './RecipientField';
