import type { RequestBound } from "@/core/bloc/Cubit";
import type { Failures } from "@/core/error/Failures";
import type { ArticleByIdResponse } from "./models/ArticleByIdResponse";
import type { ArticleListResponse } from "./models/ArticleListResponse";

/** One page of one menu's or submenu's list. */
export interface ArticleListPage {
  readonly menuId: string;
  readonly subMenuId: string;
  readonly page: number;
}
/** One entry, by its id. */
export interface ArticleLookup {
  readonly articleId: string;
}
export type KavrelRequest = ArticleListPage | ArticleLookup;

export const isListPage = (request: KavrelRequest): request is ArticleListPage => "page" in request;

export abstract class KavrelState {}
export class KavrelInitial extends KavrelState {}
export class KavrelLoading extends KavrelState implements RequestBound<KavrelRequest> {
  constructor(readonly request: KavrelRequest) {
    super();
  }
}
export class ArticleListLoadedState extends KavrelState implements RequestBound<ArticleListPage> {
  constructor(
    readonly request: ArticleListPage,
    readonly response: ArticleListResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class KavrelError extends KavrelState implements RequestBound<ArticleListPage> {
  constructor(
    readonly request: ArticleListPage,
    readonly failure: Failures,
  ) {
    super();
  }
}
export class MoreArticleListLoadedState extends KavrelState implements RequestBound<ArticleListPage> {
  constructor(
    readonly request: ArticleListPage,
    readonly response: ArticleListResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
/** A further page or an article failed; the failure itself is not kept. */
export class MoreKavrelErrorState extends KavrelState implements RequestBound<KavrelRequest> {
  constructor(readonly request: KavrelRequest) {
    super();
  }
}
export class GetArticleByIdLoaded extends KavrelState implements RequestBound<ArticleLookup> {
  constructor(
    readonly request: ArticleLookup,
    readonly response: ArticleByIdResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
