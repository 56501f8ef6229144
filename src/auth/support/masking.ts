/*
 * The account-finding help answers without a sign-in, so what it shows of an
 * account's e-mail and phone is only enough for its owner to recognise them.
 */

const MASK = '***';

/** "alice.lee@gmail.com" → "al***@gmail.com": the first letters and the domain. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return MASK;
  const local = email.slice(0, at);
  const kept = local.length > 2 ? 2 : 1;
  return `${local.slice(0, kept)}${MASK}${email.slice(at)}`;
}

/** "+44 7700 900123" → "+*******0123": the last digits, the others starred. */
export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 0) return MASK;
  const kept = digits.length >= 8 ? 4 : Math.min(2, digits.length - 1);
  const prefix = phone.trim().startsWith('+') ? '+' : '';
  return `${prefix}${'*'.repeat(digits.length - kept)}${digits.slice(digits.length - kept)}`;
}
