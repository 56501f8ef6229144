export { AccountDialog, type AccountDialogProps } from './AccountDialog';
export { CodeField, CODE_LENGTH, type CodeFieldProps } from './CodeField';
