/*
 * Checks through decodeWith that a model reads null and missing optional fields alike, leaves an
 * anyValue null as it is, and reports a wrong kind as DecodingError.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { anyValue, DecodingError, decodeWith, model, opt, optNumber, optString } from "./decode";

const Model = model({
  name: optString(),
  count: optNumber(),
  tags: opt(z.array(z.string())),
  id: opt(z.union([z.string(), z.number()]).transform(String)),
  inner: opt(model({ text: optString() })),
});

describe("optional fields", () => {
  it.each([
    {
      json: { name: "က", count: 2, tags: ["a"], id: 7 },
      read: { name: "က", count: 2, tags: ["a"], id: "7" },
    },
    { json: { name: null, count: null, tags: null, id: null, inner: { text: null } }, read: { inner: {} } },
    { json: {}, read: {} },
  ])("read $json as $read, a null as absent", ({ json, read }) => {
    const decoded = decodeWith("Model", Model, json);
    // toEqual ignores undefined fields, so a null name turned into undefined matches a result
    // without name.
    expect(decoded).toEqual(read);
    for (const value of Object.values(decoded)) expect(value).not.toBeNull();
  });

  it("a field of any value keeps its null", () => {
    expect(
      decodeWith("Kept", model({ raw: anyValue, name: optString() }), { raw: null, name: null }),
    ).toEqual({
      raw: null,
      name: undefined,
    });
  });

  // opt forgives a null only as the field itself, so the null inside tags fails; id true fits
  // neither the string nor the number branch.
  it.each([{ name: 5 }, { count: "2" }, { tags: [null] }, { id: true }])(
    "a value of the wrong kind fails: %j",
    (json) => {
      expect(() => decodeWith("Model", Model, json)).toThrow(DecodingError);
    },
  );
});
