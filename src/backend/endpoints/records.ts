/*
 * Cleaning of backend replies. A 2xx reply is not always the record the
 * endpoint expects (an empty body, an HTML page from a proxy, a field of the
 * wrong type); screens read the cleaned value, where such a field is absent
 * and a reply that is no record at all is null or an empty list.
 */
import type {
  AuthResponse,
  BalanceHistoryPage,
  BalanceInfo,
  MiningPackage,
  PageInfo,
  UserInfo,
} from '@/backend/types';

type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Kind = 'text' | 'number' | 'flag' | 'decimal' | 'time' | 'id';

function cleanValue(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
    case 'time':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
        return Number(value);
      }
      return undefined;
    case 'flag':
      if (typeof value === 'boolean') return value;
      if (value === 1 || value === 0) return value === 1;
      return undefined;
    case 'decimal':
    case 'id':
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      return typeof value === 'string' ? value : undefined;
  }
}

export type Shape<T> = { [K in keyof T]-?: Kind };

/** The fields of `shape` that `raw` holds with a usable type; null when `raw` is no record. */
export function cleanRecord<T>(raw: unknown, shape: Shape<T>): T | null {
  if (!isRecord(raw)) return null;
  const out: Raw = {};
  for (const [field, kind] of Object.entries(shape) as [string, Kind][]) {
    const value = cleanValue(kind, raw[field]);
    if (value !== undefined) out[field] = value;
  }
  return out as T;
}

/** The records of a list; anything that is not a list gives an empty one. */
export function cleanList<T>(raw: unknown, clean: (row: unknown) => T | null): T[] {
  if (!Array.isArray(raw)) return [];
  const out: T[] = [];
  for (const row of raw) {
    const cleaned = clean(row);
    if (cleaned !== null) out.push(cleaned);
  }
  return out;
}

export const recordOf =
  <T>(shape: Shape<T>) =>
  (raw: unknown): T | null =>
    cleanRecord(raw, shape);

/** Whether the backend's `password` value says that a password is set. */
export function hasPassword(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

const userShape: Shape<Omit<UserInfo, 'password'>> = {
  userName: 'text',
  name: 'text',
  email: 'text',
  phoneNumber: 'text',
  provider: 'text',
  twitterUserName: 'text',
  inviteLink: 'text',
  isEnable2Fa: 'flag',
  isKycPassed: 'flag',
  walletAddress: 'text',
};

/** The account record; the backend's password value becomes a yes/no and is never kept. */
export function cleanUserInfo(raw: unknown): UserInfo | null {
  const user = cleanRecord<UserInfo>(raw, userShape as Shape<UserInfo>);
  if (user === null) return null;
  return { ...user, password: hasPassword((raw as Raw).password) };
}

export function cleanAuthResponse(raw: unknown): AuthResponse | null {
  if (!isRecord(raw)) return null;
  const out: AuthResponse = {};
  if (typeof raw.token === 'string') out.token = raw.token;
  const user = cleanUserInfo(raw.user);
  if (user !== null) out.user = user;
  return out;
}

export const cleanPageInfo = recordOf<PageInfo>({ currentPage: 'number', maxPage: 'number' });

export function cleanBalanceInfo(raw: unknown): BalanceInfo | null {
  const balance = cleanRecord<Omit<BalanceInfo, 'miningPackages'>>(raw, {
    balanceCanWithdraw: 'number',
    balanceLocked: 'number',
    balanceVerifiedLock: 'number',
    miningSessionEndAt: 'time',
    avgRate: 'number',
    baseRate: 'number',
    booters: 'number',
    rewards: 'number',
    totalTeamMemberActive: 'number',
  }) as BalanceInfo | null;
  if (balance === null) return null;
  const source = raw as Raw;
  if (source.miningSessionEndAt === null) balance.miningSessionEndAt = null;
  if (Array.isArray(source.miningPackages)) {
    balance.miningPackages = cleanList(
      source.miningPackages,
      recordOf<MiningPackage>({ endAt: 'time', speedUpValue: 'number' }),
    );
  }
  return balance;
}

/** A reply `{ data: [...] }`; no record, or no list under `data`, gives no rows. */
export const rowsOf =
  <T>(clean: (row: unknown) => T | null) =>
  (raw: unknown): { data: T[] } => ({
    data: cleanList(isRecord(raw) ? raw.data : undefined, clean),
  });

/** A reply `{ data: [...], <pageField>: PageInfo }`; no record gives an empty page. */
export function cleanPage<T, P extends string>(
  raw: unknown,
  clean: (row: unknown) => T | null,
  pageField: P,
): { data: T[] } & { [K in P]?: PageInfo } {
  const source = isRecord(raw) ? raw : {};
  const out = { data: cleanList(source.data, clean) } as { data: T[] } & { [K in P]?: PageInfo };
  const page = cleanPageInfo(source[pageField]);
  if (page !== null) (out as Raw)[pageField] = page;
  return out;
}

export const cleanBalanceHistoryRecord = recordOf<BalanceHistoryPage['data'][number]>({
  status: 'number',
  createdAt: 'time',
  address: 'text',
  fromAddress: 'text',
  amount: 'decimal',
  fee: 'decimal',
  tnxHash: 'text',
  txHash: 'text',
});
