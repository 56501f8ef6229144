/* Small helpers shared by the route families. */
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

/** The JSON body as a record ({} for no body, text or a list). */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const has = (body: Body, field: string): boolean => Object.hasOwn(body, field);

/** A failure as the operator's backend sends it: the text to show under `errors`. */
export function fail(reply: FastifyReply, status: number, errors: string): FastifyReply {
  return reply.code(status).send({ errors });
}

/** A query field as a whole number of at least `min`, or the fallback. */
export function intParam(value: unknown, fallback: number, min = 1): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= min ? number : fallback;
}

export interface Paged<T> {
  rows: T[];
  page: { currentPage: number; maxPage: number };
}

/**
 * One page of a list, pages counted from 1; an empty list still has page 1.
 * Past the last page the reply holds no rows and names the last page as its
 * `currentPage`, as the operator's backend does: the app's lists stop asking
 * when the page they get is below the page they asked for.
 */
export function paginate<T>(list: T[], currentPage: number, pageSize: number): Paged<T> {
  const maxPage = Math.max(1, Math.ceil(list.length / pageSize));
  if (currentPage > maxPage) return { rows: [], page: { currentPage: maxPage, maxPage } };
  const start = (currentPage - 1) * pageSize;
  return { rows: list.slice(start, start + pageSize), page: { currentPage, maxPage } };
}

/** The origin this request was sent to, for links back to the devserver. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** Six random digits, as mailed codes are. */
export const sixDigits = (): string =>
  String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');

/** KVR amounts kept to 8 decimals so sums stay clean. */
export const round8 = (value: number): number => Math.round(value * 1e8) / 1e8;

export const isEvmAddress = (value: string): boolean => /^0x[0-9a-fA-F]{40}$/.test(value);
