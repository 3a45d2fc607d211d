/*
 * Wraps each repository operation in an object with a call method, which is what the cubits are
 * given. The Result passes through unchanged, so failures are left for the caller to handle.
 */
import type { Result } from "@/core/error/Result";
import { type NoParams, UseCase } from "@/core/usecase/UseCase";
import type { ArticleByIdResponse } from "@/shared/articles/models/ArticleByIdResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { ArticleMainMenuResponse } from "@/shared/articles/models/ArticleMainMenuResponse";
import type { KavrelRepository } from "../repositories/KavrelRepository";

/**
 * Does not extend UseCase like the other two: its call takes three separate arguments instead of a
 * single parameter value.
 */
export class Kavrel {
  constructor(private readonly repository: KavrelRepository) {}
  call(menuId: string, subMenuId: string, page: number): Promise<Result<ArticleListResponse>> {
    return this.repository.getArticleListByMenuId(menuId, subMenuId, page);
  }
}

export class ArticleMenu extends UseCase<ArticleMainMenuResponse, NoParams> {
  constructor(private readonly repository: KavrelRepository) {
    super();
  }
  /**
   * The parameter only satisfies the UseCase signature; the menu request needs no input.
   */
  override call(_params: NoParams): Promise<Result<ArticleMainMenuResponse>> {
    return this.repository.getArticleMenuList();
  }
}

export class ArticleById extends UseCase<ArticleByIdResponse, string> {
  constructor(private readonly repository: KavrelRepository) {
    super();
  }
  override call(id: string): Promise<Result<ArticleByIdResponse>> {
    return this.repository.getArticleById(id);
  }
}
