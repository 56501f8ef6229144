/*
 * Blocks that screens of several subsystems share, each defined once. The
 * sign-in screens import theirs by module path (`@/shell/blocks/fieldMarks`,
 * `@/shell/blocks/resendWait`): this index also carries the QR code and the
 * scanner, which only the member's screens draw.
 */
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
export { useFieldMarks, type FieldMarks } from './fieldMarks';
