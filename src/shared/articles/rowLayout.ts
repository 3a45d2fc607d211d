/**
 * Where the rows of a long list sit: each row's height (measured once drawn, estimated before) and
 * the running sum of them, worked out again only from the first row whose height changed. A page
 * appended extends the sums; nothing is copied.
 */
export class RowLayout {
  #estimate: number;
  readonly #sizes: number[] = [];
  /** Where each row starts, valid below `#validTo`. */
  readonly #starts: number[] = [];
  #validTo = 0;
  #count = 0;

  constructor(estimate: number) {
    this.#estimate = estimate;
  }

  /** The list now has `count` rows; `appended` when the rows before stay the same entries. */
  resize(count: number, appended: boolean) {
    if (!appended) {
      this.#sizes.length = 0;
      this.#validTo = 0;
    }
    if (count < this.#count) {
      this.#sizes.length = Math.min(this.#sizes.length, count);
      this.#validTo = Math.min(this.#validTo, count);
    }
    this.#count = count;
  }

  /** A new estimate for the rows not measured yet (the text size changed, say). */
  estimate(size: number) {
    if (size === this.#estimate) return;
    this.#estimate = size;
    this.#validTo = 0;
  }

  /** Records a row's measured height; true when it changed. */
  measure(index: number, size: number): boolean {
    if (index < 0 || index >= this.#count || !(size > 0) || this.#sizes[index] === size) return false;
    this.#sizes[index] = size;
    this.#validTo = Math.min(this.#validTo, index + 1);
    return true;
  }

  sizeOf(index: number): number {
    return this.#sizes[index] ?? this.#estimate;
  }

  startOf(index: number): number {
    this.#fill(index);
    return this.#starts[index] ?? 0;
  }

  /** The height of all the rows. */
  total(): number {
    if (this.#count === 0) return 0;
    return this.startOf(this.#count - 1) + this.sizeOf(this.#count - 1);
  }

  /** The row at `offset` from the first row's top (the first or last row beyond the ends). */
  indexAt(offset: number): number {
    if (this.#count === 0) return 0;
    this.#fill(this.#count - 1);
    let low = 0;
    let high = this.#count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((this.#starts[mid] ?? 0) <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** The rows to draw for a view from `top` to `bottom` (from the first row's top), `overscan` more each side. */
  range(top: number, bottom: number, overscan: number): readonly [number, number] {
    if (this.#count === 0) return [0, -1];
    const first = this.#firstFor(top, overscan);
    return [first, this.#lastFor(bottom, overscan, first)];
  }

  #firstFor(top: number, spare: number): number {
    return Math.max(0, this.indexAt(Math.max(0, top)) - spare);
  }

  #lastFor(bottom: number, spare: number, first: number): number {
    return Math.max(first, Math.min(this.#count - 1, this.indexAt(Math.max(0, bottom)) + spare));
  }

  /**
   * The rows to draw next, given those drawn: the same while they still cover the view with `margin`
   * rows to spare on each side, else the view with `overscan` rows on each side. A scroll then draws
   * rows a few at a time rather than one by one.
   */
  follow(
    drawn: readonly [number, number],
    top: number,
    bottom: number,
    margin: number,
    overscan: number,
  ): readonly [number, number] {
    if (this.#count === 0) return this.range(top, bottom, margin);
    // Checked without a range of its own: this runs on every frame of a scroll.
    const first = this.#firstFor(top, margin);
    const last = this.#lastFor(bottom, margin, first);
    if (drawn[0] <= first && last <= drawn[1] && drawn[1] < this.#count) return drawn;
    return this.range(top, bottom, overscan);
  }

  #fill(to: number) {
    const end = Math.min(to, this.#count - 1);
    if (end < this.#validTo) return;
    let i = this.#validTo;
    let at = i === 0 ? 0 : (this.#starts[i - 1] ?? 0) + this.sizeOf(i - 1);
    for (; i <= end; i++) {
      this.#starts[i] = at;
      at += this.sizeOf(i);
    }
    this.#validTo = end + 1;
  }
}
