export { AccountButton, type AccountButtonProps } from './AccountButton';
export { AccountDialog, type AccountDialogProps } from './AccountDialog';
export { CodeField, CODE_LENGTH, type CodeFieldProps } from './CodeField';
export { TextField, type TextFieldProps } from './TextField';
