import { describe, expect, it } from "vitest";
import { z } from "zod";

// Every schema of every wire model, so that a new model is checked without being listed here.
const modules = import.meta.glob<Record<string, unknown>>(
  ["/src/features/**/data/models/*.ts", "/src/shared/**/models/*.ts", "!**/*.test.ts"],
  { eager: true },
);
const schemas = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(
      (entry): entry is [string, z.ZodType] => entry[0].endsWith("Schema") && entry[1] instanceof z.ZodType,
    )
    .map(([name, schema]) => [`${file.split("/").pop()} ${name}`, schema] as const),
);

type Def = { type: string; [key: string]: unknown };
const defOf = (schema: unknown) => (schema as { _zod: { def: Def } })._zod.def;

/** A value with every key present, each of a kind the schema accepts. */
function sample(schema: unknown): unknown {
  const def = defOf(schema);
  switch (def.type) {
    case "object":
      return Object.fromEntries(
        Object.entries(def.shape as Record<string, unknown>).map(([key, value]) => [key, sample(value)]),
      );
    case "array":
      return [sample(def.element)];
    case "record":
      return { k: sample(def.valueType) };
    case "optional":
    case "nullable":
      return sample(def.innerType);
    case "pipe":
      return sample(def.in);
    case "union":
      return sample((def.options as unknown[])[0]);
    case "string":
      return "x";
    case "number":
      return 1;
    case "boolean":
      return true;
    default:
      return "x";
  }
}

/** Paths of every object key in a sample, nested ones included (through lists' first item). */
function keyPaths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((item, i) => keyPaths(item, [...prefix, i]));
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([key, inner]) => [
    [...prefix, key],
    ...keyPaths(inner, [...prefix, key]),
  ]);
}

function without(value: unknown, path: (string | number)[]): unknown {
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let node = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  delete node[path.at(-1) as string | number];
  return copy;
}

describe("every wire schema reads an absent key as absent", () => {
  it("finds the models", () => {
    const names = schemas.map(([name]) => name);
    for (const model of ["LoginResponseSchema", "HomeResponseSchema", "MyanmarCalendarResponseSchema"]) {
      expect(names.some((name) => name.endsWith(` ${model}`))).toBe(true);
    }
  });

  const objectSchemas = schemas.filter(([, schema]) => typeof sample(schema) === "object");

  // One case per schema; it lists every variant that fails: the empty object, the sample with
  // every key, and the sample without each one key.
  it.each(objectSchemas)("%s", (_name, schema) => {
    const full = sample(schema);
    const variants: [string, unknown][] = [
      ["{}", {}],
      ["nothing missing", full],
      ...keyPaths(full).map((path): [string, unknown] => [`without ${path.join(".")}`, without(full, path)]),
    ];
    const refused = variants
      .filter(([, json]) => !schema.safeParse(json).success)
      .map(([variant]) => variant);
    expect(refused).toEqual([]);
  });
});
