/*
 * Checks the card's turn in three ways: against a matrix product built separately, through the CSS
 * text, and by where the card's corners land on screen. The corner cases follow one turn from
 * flat, through edge-on, to mirrored, and the last table fixes when the picture changes sides.
 */
import { describe, expect, it } from "vitest";
import {
  CARD_PERSPECTIVE,
  cardTurnMatrix,
  cardTurnTransform,
  entry,
  type Matrix4,
  showsFace,
} from "./cardTurn";

/** Where a point of the card (relative to its centre) lands on the screen after the divide by w. */
function project(m: Matrix4, x: number, y: number) {
  // The card is flat, so z is 0 before the turn and column 2 can be left out. Here w is 1 - 0.0015
  // · sin(π·t) · x: below 1 it enlarges, above 1 it shrinks.
  const w = entry(m, 3, 0) * x + entry(m, 3, 1) * y + entry(m, 3, 3);
  return {
    x: (entry(m, 0, 0) * x + entry(m, 0, 1) * y + entry(m, 0, 3)) / w,
    y: (entry(m, 1, 0) * x + entry(m, 1, 1) * y + entry(m, 1, 3)) / w,
  };
}

/** Row-major 4 × 4 product, for building the expected matrix independently. */
function multiply(a: number[][], b: number[][]): number[][] {
  return a.map((row) => b[0]!.map((_, j) => row.reduce((sum, v, k) => sum + v * b[k]![j]!, 0)));
}

function expected(t: number): number[][] {
  const perspective = [
    [1, 0, 0, 0],
    [0, 1, 0, 0],
    [0, 0, 1, 0],
    [0, 0, 0.0015, 1],
  ];
  const a = Math.PI * t;
  const rotateY = [
    [Math.cos(a), 0, Math.sin(a), 0],
    [0, 1, 0, 0],
    [-Math.sin(a), 0, Math.cos(a), 0],
    [0, 0, 0, 1],
  ];
  return multiply(perspective, rotateY);
}

/**
 * The two lower corners of a card 150 wide and 200 high, measured from its centre.
 */
const corners = (t: number) => {
  const m = cardTurnMatrix(t);
  return { left: project(m, -75, 100), right: project(m, 75, 100) };
};

describe("the turning card's matrix", () => {
  it.each([0, 0.1, 0.25, 0.5, 0.75, 1])("is perspective × rotation about Y at t = %f", (t) => {
    const m = cardTurnMatrix(t);
    const want = expected(t);
    for (let row = 0; row < 4; row++)
      for (let column = 0; column < 4; column++)
        expect(entry(m, row, column)).toBeCloseTo(want[row]![column]!, 12);
  });

  it("keeps the perspective entry at row 3, column 2 when flat", () => {
    expect(entry(cardTurnMatrix(0), 3, 2)).toBe(CARD_PERSPECTIVE);
    expect(CARD_PERSPECTIVE).toBe(0.0015);
  });

  it("hands CSS the 16 values column by column", () => {
    const css = cardTurnTransform(0.25);
    const values = css
      .replace(/^matrix3d\(|\)$/g, "")
      .split(",")
      .map(Number);
    // The CSS values are rounded to nine decimals, so they are compared to eight.
    for (const [i, v] of cardTurnMatrix(0.25).entries()) expect(values[i]).toBeCloseTo(v, 8);
    expect(cardTurnTransform(0)).toBe("matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.0015, 0, 0, 0, 1)");
    // At the half turn the cosine is about 6e-17, which would print with an exponent if it were
    // not rounded.
    expect(cardTurnTransform(0.5)).not.toMatch(/e-/);
  });

  it("shows the card flat at the start", () => {
    expect(corners(0)).toEqual({ left: { x: -75, y: 100 }, right: { x: 75, y: 100 } });
  });

  it("turns one edge towards the viewer at t = 0.25: that edge is taller on screen", () => {
    const { left, right } = corners(0.25);
    expect(right.x).toBeGreaterThan(0);
    // For x = 75, w is about 0.92, so y = 100 lands near 108.6; the left edge has w near 1.08 and
    // lands near 92.6.
    expect(right.y).toBeGreaterThan(100);
    expect(left.y).toBeLessThan(100);
  });

  it("is edge-on at t = 0.5", () => {
    const { left, right } = corners(0.5);
    expect(left.x).toBeCloseTo(0, 9);
    expect(right.x).toBeCloseTo(0, 9);
  });

  it("carries the same rotation on past the edge (no counter-turn): sides swap at t = 0.75", () => {
    const { left, right } = corners(0.75);
    // Past the edge the cosine is negative, which swaps the sides, while the sine stays positive
    // and keeps the right edge nearer.
    expect(right.x).toBeLessThan(0);
    expect(left.x).toBeGreaterThan(0);
    expect(right.y).toBeGreaterThan(left.y);
  });

  it("ends mirrored at full size at t = 1", () => {
    const { left, right } = corners(1);
    expect(left.x).toBeCloseTo(75, 9);
    expect(right.x).toBeCloseTo(-75, 9);
    expect(right.y).toBeCloseTo(100, 9);
  });
});

describe("which side is drawn", () => {
  it.each([
    [0, false],
    [0.25, false],
    [0.5, false],
    [0.5001, true],
    [0.75, true],
    [1, true],
  ])("at t = %f the face shows: %s", (t, face) => expect(showsFace(t)).toBe(face));
});
