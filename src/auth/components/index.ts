export { authLayout } from './layout';
export { BackToLoginLink, type BackToLoginLinkProps } from './BackToLoginLink';
