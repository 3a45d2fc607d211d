/*
 * Puts the shared `repositoryCall` wrapper between the article data source and its callers, who
 * get a `Result` from each method. The methods hold no state of their own: they pass the network
 * check, the call and the answer store on together.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { AnswerStore } from "@/core/network/answerStore";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { KavrelRepository } from "@/features/kavrel/domain/repositories/KavrelRepository";
import type { ArticleByIdResponse } from "@/shared/articles/models/ArticleByIdResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { ArticleMainMenuResponse } from "@/shared/articles/models/ArticleMainMenuResponse";
import type { KavrelDataSource } from "../datasources/KavrelDataSource";

export class KavrelRepositoryImpl extends KavrelRepository {
  constructor(
    private readonly dataSource: KavrelDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly answers: AnswerStore,
  ) {
    super();
  }

  override getArticleMenuList(): Promise<Result<ArticleMainMenuResponse>> {
    // The data source call is wrapped in a function, so it is `repositoryCall` that decides when
    // the request starts. Calling the data source here directly would start it before the wrapper
    // had run at all.
    return repositoryCall(
      this.networkInfo,
      "B",
      () => this.dataSource.getArticleMainMenuList(),
      this.answers,
    );
  }

  override getArticleListByMenuId(
    menuId: string,
    subMenuId: string,
    page: number,
  ): Promise<Result<ArticleListResponse>> {
    return repositoryCall(
      this.networkInfo,
      "B",
      () => this.dataSource.getArticleListByMenuId(menuId, subMenuId, page),
      this.answers,
    );
  }

  override getArticleById(id: string): Promise<Result<ArticleByIdResponse>> {
    return repositoryCall(this.networkInfo, "B", () => this.dataSource.getArticleById(id), this.answers);
  }
}
