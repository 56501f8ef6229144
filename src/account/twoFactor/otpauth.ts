/**
 * The link an authenticator application reads from the QR code. The user
 * name and the secret come from the backend, so each is percent-encoded: a
 * name holding "?", "&" or "#" cannot change the secret or the issuer.
 */
export function otpauthUri(userName: string | undefined, secret: string): string {
  return `otpauth://totp/Kavra:${encodeURIComponent(userName ?? '')}?secret=${encodeURIComponent(secret)}&issuer=KavraNetwork`;
}
