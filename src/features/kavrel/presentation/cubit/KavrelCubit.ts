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
    super(new KavrelInitial(), "kind");
  }

  async getKavrel(menuId: string, subMenuId: string): Promise<void> {
    this.page = 1;
    const request: ArticleListPage = { menuId, subMenuId, page: 1 };
    this.emit(new KavrelLoading(request));
    const result = await this.kavrel.call(menuId, subMenuId, 1);
    this.emit(
      result.fold<KavrelState>(
        (failure) => new KavrelError(request, failure),
        (response) => new ArticleListLoadedState(request, response, result.storedAt),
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
    const result = await this.kavrel.call(menuId, subMenuId, page);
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
    const result = await this.articleById.call(id);
    this.emit(
      result.fold<KavrelState>(
        () => new MoreKavrelErrorState(request),
        (response) => new GetArticleByIdLoaded(request, response, result.storedAt),
      ),
    );
  }
}
