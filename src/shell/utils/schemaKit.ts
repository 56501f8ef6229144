/*
 * The schema library and the building blocks for reading what outside
 * services send (the backend's replies, the price service, the block
 * explorers). A field of the wrong kind reads as absent and a field not named
 * is dropped, so what the app keeps has the type it declares and nothing else
 * from the wire. Loaded on first use (loadSchemaKit in ./schemas): nothing
 * reads a reply before the first screen has been drawn.
 */
import { z } from 'zod';

export { z };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record without its absent (undefined) fields. */
export function withoutAbsent<T extends object>(value: T): T {
  const out = {} as T;
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] !== undefined) out[key] = value[key];
  }
  return out;
}

// zod refuses NaN and the infinities.
const finite = z.number();

/** The field kinds. Each is optional and reads a value of the wrong type as absent. */
export const kind = {
  /** A text. */
  text: z.string().optional().catch(undefined),
  /** A number; a text that holds a number is read as that number. */
  number: z
    .union([finite, z.string().trim().min(1).pipe(z.coerce.number())])
    .optional()
    .catch(undefined),
  /** Yes or no; 1 and 0 read as yes and no. */
  flag: z
    .union([z.boolean(), z.literal(1).transform(() => true), z.literal(0).transform(() => false)])
    .optional()
    .catch(undefined),
  /** An amount: a number or a decimal text, kept as sent. */
  decimal: z.union([finite, z.string()]).optional().catch(undefined),
  /** An instant: a date text, or milliseconds since the epoch. */
  time: z.union([z.string(), finite]).optional().catch(undefined),
  /** The id of a record: a number or a text. */
  id: z.union([finite, z.string()]).optional().catch(undefined),
  /** A single value of any plain kind (text, number, yes/no, null); a list or a record reads as absent. */
  scalar: z.union([z.string(), finite, z.boolean(), z.null()]).optional().catch(undefined),
};

/** A record of the named fields only; a field of the wrong kind is left out. Fails on a non-record. */
export function record<S extends z.ZodRawShape>(shape: S) {
  return z.object(shape).transform(withoutAbsent);
}

/** A list of rows: a row that does not read as one is dropped; anything but a list gives []. */
export function listOf<T extends z.ZodType>(row: T) {
  return z
    .array(z.unknown())
    .catch([])
    .transform((rows) =>
      rows.flatMap((raw) => {
        const parsed = row.safeParse(raw);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    );
}

/** A field holding a list: its rows as `listOf` reads them, or absent when it is no list. */
export function listField<T extends z.ZodType>(row: T) {
  return z
    .array(z.unknown())
    .transform((rows) => listOf(row).parse(rows))
    .optional()
    .catch(undefined);
}

/** A field holding a record: absent when it is none. */
export function recordField<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

/** A reply that must be a record: anything else (no body, a list, a text) gives null. */
export function orNull<T extends z.ZodType>(schema: T) {
  return schema.nullable().catch(null);
}

/** A reply `{ data: ..., ...fields }`; one that is no record reads as `{}`, so `data` is []. */
export function wrapped<S extends z.ZodRawShape>(shape: S) {
  return z.preprocess((raw) => (isRecord(raw) ? raw : {}), record(shape));
}
