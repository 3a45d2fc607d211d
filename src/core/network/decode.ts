import { z } from "zod";

/** A success answer that does not fit its model. */
export class DecodingError extends Error {
  constructor(
    readonly model: string,
    readonly issues: string,
  ) {
    super(`${model} could not be decoded: ${issues}`);
    this.name = "DecodingError";
  }
}

/** The optional fields made by `opt`, whose nulls their model reads as absent. */
const optionalFields = new WeakSet<z.ZodType>();

declare const absentWhenNull: unique symbol;

/** A field made by `opt`: its model reads a null as absent. */
export type OptField<T extends z.ZodType> = z.ZodOptional<z.ZodNullable<T>> & {
  readonly [absentWhenNull]: true;
};

/**
 * An optional field, only ever inside a `model` (a bare `z.object` would keep its nulls, and its
 * type says so): absent and null both read as absent; a wrong kind still fails.
 * The model turns the null into absent for all its fields at once: a transform on each field would
 * be a second schema, with a result of its own, for every field of every answer.
 */
export function opt<T extends z.ZodType>(schema: T): OptField<T> {
  const field = schema.nullish();
  optionalFields.add(field);
  return field as OptField<T>;
}

type OptKeys<S> = { [K in keyof S]: S[K] extends OptField<z.ZodType> ? K : never }[keyof S] & string;

/** A decoded model: every `opt` field there, its null read as absent; the others as decoded. */
export type ModelOutput<S extends z.ZodRawShape> = {
  [K in OptKeys<S>]: Exclude<z.output<S[K]>, null>;
} & Omit<z.output<z.ZodObject<S>>, OptKeys<S>>;

/**
 * A wire model: an object whose `opt` fields read a null as absent. Its other fields (`anyValue`
 * among them) keep what they received.
 */
export function model<S extends z.ZodRawShape>(shape: S) {
  const optional = Object.keys(shape).filter((key) => optionalFields.has(shape[key] as z.ZodType));
  return z.object(shape).transform((value) => {
    const fields = value as Record<string, unknown>;
    for (const key of optional) if (fields[key] === null) fields[key] = undefined;
    return value as unknown as ModelOutput<S>;
  });
}

/** Any JSON value, kept as received. */
export const anyValue = z.unknown().optional();

export const optString = () => opt(z.string());
export const optBool = () => opt(z.boolean());
/** Integers and decimals alike. */
export const optNumber = () => opt(z.number());

export function decodeWith<T extends z.ZodType>(model: string, schema: T, data: unknown): z.output<T> {
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw new DecodingError(model, parsed.error.message);
  return parsed.data;
}
