/*
 * Reading what outside services send. The schemas are built from the schema
 * kit (./schemaKit: the schema library and the field kinds), which loads on
 * first use: a family of schemas is a function of the kit, built once when a
 * reply first needs it. What loads at start is only this module.
 *
 *   const priceSchemas = schemasOf(({ z, kind }) => ({ row: z.object({ id: kind.text }) }));
 *   const { row } = await priceSchemas();
 *
 * An endpoint's `responseSchema` takes a schema before its family has been
 * built: `checkedOnLoad(family)('name')` checks each reply once it has (a
 * family that cannot be loaded reads nothing: the check reports an issue).
 */
import { onDemand, type OnDemand } from './onDemand';

export type SchemaKit = typeof import('./schemaKit');

export const loadSchemaKit: OnDemand<SchemaKit> = onDemand(() => import('./schemaKit'));

/** A family of schemas, built from the kit the first time it is asked for. */
export function schemasOf<T>(build: (kit: SchemaKit) => T): OnDemand<T> {
  return onDemand(() => loadSchemaKit().then(build));
}

type Checked<T> =
  | { readonly value: T; readonly issues?: undefined }
  | { readonly issues: readonly { readonly message: string }[] };

/**
 * A schema as RTK Query's `responseSchema` takes it (the Standard Schema
 * interface). The reply schemas read any JSON body, not only `T`; RTK Query's
 * typing assumes input and output agree, so the input is named as `T` too.
 */
export interface StandardSchema<T> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => Checked<T> | Promise<Checked<T>>;
    readonly types?: { readonly input: T; readonly output: T } | undefined;
  };
}

type SchemaOutput<S> = S extends StandardSchema<infer T> ? T : never;
type SchemaName<F> = { [K in keyof F]: F[K] extends StandardSchema<unknown> ? K : never }[keyof F];

/**
 * The schemas of a family by name, each usable before the family has been
 * built: it checks a value once the family is there.
 */
export function checkedOnLoad<F extends object>(family: OnDemand<F>) {
  return <K extends SchemaName<F>>(name: K): StandardSchema<SchemaOutput<F[K]>> => ({
    '~standard': {
      version: 1,
      vendor: 'kavra',
      validate: async (value) => {
        let loaded: F;
        try {
          loaded = await family();
        } catch {
          // The schemas could not be fetched: the value cannot be read.
          return { issues: [{ message: 'The schemas could not be loaded.' }] };
        }
        return (loaded[name] as StandardSchema<SchemaOutput<F[K]>>)['~standard'].validate(value);
      },
    },
  });
}
