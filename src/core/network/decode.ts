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

/** A field that may be absent or null, read as absent: typed as the null-to-absent transform it is. */
export type Opt<T extends z.ZodType> = z.ZodPipe<
  z.ZodOptional<z.ZodNullable<T>>,
  z.ZodTransform<z.output<T> | undefined, z.output<T> | null | undefined>
>;

/**
 * An optional field: absent and null both read as absent; a wrong kind still fails. The null is
 * rewritten in place by a check rather than by a transform: every field of every answer goes through
 * this, and a transform is a second schema with a result of its own per field.
 */
export function opt<T extends z.ZodType>(schema: T): Opt<T> {
  return schema.nullish().overwrite((value) => value ?? undefined) as unknown as Opt<T>;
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
