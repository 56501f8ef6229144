/** 8 to 30 characters with at least one digit, one lower-case and one upper-case letter. */
export const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,30}$/;

/** Registration is open to Gmail addresses only, the domain written in lower case. */
export const GMAIL_RULE = /^([a-zA-Z0-9.]+)@gmail([.])com$/;

export { USER_NAME_RULE } from './signin/identifier';
