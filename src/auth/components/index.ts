export { AuthField, type AuthFieldProps } from './AuthField';
export { AuthButton, type AuthButtonProps } from './AuthButton';
export { AuthLink, type AuthLinkProps } from './AuthLink';
