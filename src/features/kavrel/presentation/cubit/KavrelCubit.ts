import { Cubit } from "@/core/bloc/Cubit";
import type { ArticleById, Kavrel } from "@/features/kavrel/domain/usecases/KavrelUseCases";
import {
  ArticleListLoadedState,
  type ArticleListPage,
  type ArticleLookup,
  GetArticleByIdLoaded,
  KavrelError,
  KavrelInitial,
  KavrelLoading,
  type KavrelState,
  MoreArticleListLoadedState,
  MoreKavrelErrorState,
} from "@/shared/articles/KavrelState";

export class KavrelCubit extends Cubit<KavrelState> {
  static readonly typeName = "KavrelCubit";

  /** The page number of the last list page asked for. */
  page = 1;

  constructor(
    private readonly kavrel: Kavrel,
    private readonly articleById: ArticleById,
  ) {
    super(new KavrelInitial(), "kind", (state) => state instanceof KavrelLoading);
  }

  /**
   * The first page; a page kept on the device is given at once while the network is asked,
   * except for a `refresh` (pull-to-refresh), which waits for the network.
   */
  async getKavrel(menuId: string, subMenuId: string, refresh = false): Promise<void> {
    this.page = 1;
    const request: ArticleListPage = { menuId, subMenuId, page: 1 };
    this.emit(new KavrelLoading(request));
    const answers = await this.kavrel.call(menuId, subMenuId, 1);
    await (refresh ? await answers.settled() : answers).eachAnswer((result) =>
      this.emit(
        result.fold<KavrelState>(
          (failure) => new KavrelError(request, failure),
          (response) => new ArticleListLoadedState(request, response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }

  /**
   * Asks for a further page: `page` when the list names it (each list counts its own pages),
   * else the one after the last asked for. The answer names the page it holds, so a list
   * appends only the page it is waiting for and a failed page is asked for again, not skipped.
   */
  async getMoreKavrel(menuId: string, subMenuId: string, page = this.page + 1): Promise<void> {
    this.page = page;
    const request: ArticleListPage = { menuId, subMenuId, page };
    this.emit(new KavrelLoading(request));
    // A further page waits for the network: a kept page would be appended and then never replaced.
    const result = await (await this.kavrel.call(menuId, subMenuId, page)).settled();
    this.emit(
      result.fold<KavrelState>(
        () => {
          if (this.page === page) this.page -= 1;
          return new MoreKavrelErrorState(request);
        },
        (response) => new MoreArticleListLoadedState(request, response, result.storedAt),
      ),
    );
  }

  async getArticleById(id: string): Promise<void> {
    const request: ArticleLookup = { articleId: id };
    this.emit(new KavrelLoading(request));
    const answers = await this.articleById.call(id);
    await answers.eachAnswer((result) =>
      this.emit(
        result.fold<KavrelState>(
          () => new MoreKavrelErrorState(request),
          (response) => new GetArticleByIdLoaded(request, response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }
}
