/** How strongly depth shrinks the far edge: the matrix entry that feeds z into w. */
export const CARD_PERSPECTIVE = 0.0015;

/** A 4 × 4 matrix in column-major order, the order of CSS `matrix3d`. */
export type Matrix4 = readonly number[];

/** Entry at `row`, `column` of a column-major 4 × 4 matrix. */
export const entry = (m: Matrix4, row: number, column: number): number => m[column * 4 + row] ?? Number.NaN;

/**
 * The turning card at progress t (0 to 1): the identity with the perspective entry
 * (row 3, column 2) set, then rotated by π·t about the vertical axis (P × Ry).
 */
export function cardTurnMatrix(t: number): Matrix4 {
  const angle = Math.PI * t;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const p = CARD_PERSPECTIVE;
  // Columns of P × Ry; Ry maps x to (c, 0, -s) and z to (s, 0, c).
  return [c, 0, -s, -p * s, 0, 1, 0, 0, s, 0, c, p * c, 0, 0, 0, 1];
}

/** The CSS transform of the turning card; it is applied about the card's centre. */
export function cardTurnTransform(t: number): string {
  // Rounded so that a value such as 1e-17 never reaches CSS in exponent notation.
  const values = cardTurnMatrix(t).map((v) => {
    const rounded = Math.round(v * 1e9) / 1e9;
    return Object.is(rounded, -0) ? 0 : rounded;
  });
  return `matrix3d(${values.join(", ")})`;
}

/** The back is shown up to the edge-on moment, the face after it. */
export const showsFace = (t: number): boolean => t > 0.5;
