import type { Result } from "../error/Result";

export abstract class UseCase<T, P> {
  abstract call(params: P): Promise<Result<T>>;
}

/** The parameter of use cases that need none; every NoParams equals every other. */
export class NoParams {
  static readonly instance = new NoParams();
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
