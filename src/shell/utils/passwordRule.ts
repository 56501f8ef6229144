/**
 * The app's password rule, the same wherever a password is set or typed for
 * sign-in: 8 to 30 characters other than line breaks, with at least one digit,
 * one lower-case and one upper-case letter (a to z). The text is judged as
 * typed: blanks around it count, and it is sent the same way.
 */
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{8,30}$/;

/** The longest text the password fields take; 31 to 60 characters can be typed and fail the rule. */
export const PASSWORD_FIELD_MAX_LENGTH = 60;

export function meetsPasswordRule(text: string): boolean {
  return PASSWORD.test(text);
}
