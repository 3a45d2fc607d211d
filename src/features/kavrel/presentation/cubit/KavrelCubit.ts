import { Cubit } from "@/core/bloc/Cubit";
import type { ArticleById, Kavrel } from "@/features/kavrel/domain/usecases/KavrelUseCases";
import {
  ArticleListLoadedState,
  GetArticleByIdLoaded,
  KavrelError,
  KavrelInitial,
  KavrelLoading,
  type KavrelState,
  MoreArticleListLoadedState,
  MoreKavrelErrorState,
} from "./KavrelState";

export class KavrelCubit extends Cubit<KavrelState> {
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
    this.emit(new KavrelLoading());
    const result = await this.kavrel.call(menuId, subMenuId, 1);
    this.emit(
      result.fold<KavrelState>(
        (failure) => new KavrelError(failure),
        (response) => new ArticleListLoadedState(response),
      ),
    );
  }

  /**
   * Asks for the next page. After a failed further page the number goes back, so that
   * the next pull asks for the page that failed rather than skipping it.
   */
  async getMoreKavrel(menuId: string, subMenuId: string): Promise<void> {
    this.page += 1;
    const asked = this.page;
    this.emit(new KavrelLoading());
    const result = await this.kavrel.call(menuId, subMenuId, asked);
    this.emit(
      result.fold<KavrelState>(
        () => {
          if (this.page === asked) this.page -= 1;
          return new MoreKavrelErrorState();
        },
        (response) => new MoreArticleListLoadedState(response),
      ),
    );
  }

  async getArticleById(id: string): Promise<void> {
    this.emit(new KavrelLoading());
    const result = await this.articleById.call(id);
    this.emit(
      result.fold<KavrelState>(
        () => new MoreKavrelErrorState(),
        (response) => new GetArticleByIdLoaded(response),
      ),
    );
  }
}
