import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { AnswerStore } from "@/core/network/answerStore";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { HomeRepository } from "@/features/home_screen/domain/repositories/HomeRepository";
import type { HomeDataSource } from "../datasources/HomeDataSource";
import type { HomeResponse } from "../models/HomeResponse";

/** How long an answer asked for ahead of the screen stays good for it. */
export const PREFETCHED_FOR_MS = 15_000;

export class HomeRepositoryImpl extends HomeRepository {
  private prefetched: { readonly result: Promise<Result<HomeResponse>>; readonly at: number } | undefined;

  constructor(
    private readonly dataSource: HomeDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly answers: AnswerStore,
  ) {
    super();
  }

  override prefetchHomeBanner(): void {
    this.prefetched ??= { result: this.load(), at: Date.now() };
  }

  override getHomeBanner(): Promise<Result<HomeResponse>> {
    // An answer asked for ahead serves one call, and only while it is fresh.
    const prefetched = this.prefetched;
    this.prefetched = undefined;
    if (prefetched && Date.now() - prefetched.at < PREFETCHED_FOR_MS) return prefetched.result;
    return this.load();
  }

  private load(): Promise<Result<HomeResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.getHomeBanner(), this.answers);
  }
}
