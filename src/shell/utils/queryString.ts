export type QueryValue = string | number | boolean | null | undefined;

/** Query fields in the order they are sent: a record, or pairs when the order must be spelled out. */
export type QueryFields =
  Readonly<Record<string, QueryValue>> | readonly (readonly [string, QueryValue])[];

/**
 * "name=value" pairs joined by "&", names and values URL-encoded so no value
 * can add a field of its own. A field that is not given at all (undefined) is
 * left out; null and the empty text are sent as an empty value; numbers and
 * booleans are written as text (20, true).
 */
export function queryString(fields: QueryFields): string {
  const pairs = Array.isArray(fields)
    ? (fields as readonly (readonly [string, QueryValue])[])
    : Object.entries(fields as Record<string, QueryValue>);
  const parts: string[] = [];
  for (const [name, value] of pairs) {
    if (value === undefined) continue;
    const text = value === null ? '' : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/** `url` with the fields appended after "?", or after "&" when it already holds a query. */
export function withQuery(url: string, fields?: QueryFields): string {
  if (!fields) return url;
  const query = queryString(fields);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
