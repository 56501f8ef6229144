/** The account record of GET "/me" and of sign-in replies. Any field may be missing. */
export interface UserInfo {
  userName?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  provider?: string;
  /** Whether the account has a password; the backend's value itself is never kept. */
  password?: boolean;
  twitterUserName?: string;
  inviteLink?: string;
  isEnable2Fa?: boolean;
  isKycPassed?: boolean;
  walletAddress?: string;
}

/** A failed backend call: the HTTP status, or a marker that no reply came. */
export interface ApiError {
  status: number | 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'PARSING_ERROR';
  /** The reply's body, parsed as JSON, when there was one. */
  data?: unknown;
}

/** The text the backend put in `errors` of a failed reply, or "" when there is none. */
export function errorText(error: unknown): string {
  const data = (error as ApiError | undefined)?.data;
  if (data && typeof data === 'object' && 'errors' in data) {
    const errors = (data as { errors?: unknown }).errors;
    if (typeof errors === 'string') return errors;
    if (typeof errors === 'number') return String(errors);
  }
  return '';
}
