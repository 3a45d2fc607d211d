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

/** An optional field: absent and null both read as absent; a wrong kind still fails. */
export function opt<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? undefined);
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
