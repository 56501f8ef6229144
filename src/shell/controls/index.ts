/* The controls every screen is built from: one button, one icon button, one text field. */
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { IconButton, type IconButtonProps, type IconName } from './IconButton';
export { TextField, type TextFieldProps } from './TextField';
