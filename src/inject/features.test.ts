/*
 * Compares the hand-kept feature list with the wirings that the glob finds in the feature folders,
 * so a wiring left off the list fails here.
 */
import { describe, expect, it } from "vitest";
import type { FeatureInjection } from "../core/di/FeatureInjection";
import { features } from "./features";

const wirings = import.meta.glob<Record<string, FeatureInjection>>("../features/*/inject.ts", {
  eager: true,
});

describe("the list of features", () => {
  it("holds the wiring of every feature folder that has one, once", () => {
    const found = Object.entries(wirings).flatMap(([path, module]) =>
      Object.values(module).map((wiring) => [path, wiring] as const),
    );
    expect(found.length).toBeGreaterThan(0);
    for (const [path, wiring] of found) expect(features, path).toContain(wiring);
    expect(new Set(features).size).toBe(features.length);
    // With every found wiring contained and no duplicates, equal lengths rule out an extra entry.
    expect(features).toHaveLength(found.length);
  });
});
