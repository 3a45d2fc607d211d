/*
 * Loads the article menu and turns each answer into a state: loading first, then an error or the
 * loaded menu.
 */
import { Cubit } from "@/core/bloc/Cubit";
import { NoParams } from "@/core/usecase/UseCase";
import type { ArticleMenu } from "@/features/kavrel/domain/usecases/KavrelUseCases";
import {
  ArticleMenuLoaded,
  ZodiacError,
  ZodiacInitial,
  ZodiacLoading,
  type ZodiacState,
} from "@/shared/articles/ZodiacState";

/** Plain-value states: every emission is delivered. */
export class ZodiacCubit extends Cubit<ZodiacState> {
  static readonly typeName = "ZodiacCubit";

  constructor(private readonly articleMenu: ArticleMenu) {
    super(new ZodiacInitial(), "identity");
  }

  async getArticleMenu(): Promise<void> {
    this.emit(new ZodiacLoading());
    const answers = await this.articleMenu.call(NoParams.instance);
    // May run more than once for one load: a kept menu marked as refreshing, then the network's
    // outcome. The stored time and flag are therefore read from each result.
    await answers.eachAnswer((result) =>
      this.emit(
        result.fold<ZodiacState>(
          (failure) => new ZodiacError(failure),
          (response) => new ArticleMenuLoaded(response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }
}
