/*
 * Defines the states a Kavrel screen can be in, as classes under one abstract base that each carry
 * only what their outcome needs: an answer, a failure or nothing. The initial, loading and
 * further-page-error classes have no members, so the compiler sees them as the same shape and only
 * instanceof tells them apart.
 */
import type { Failures } from "@/core/error/Failures";
import type { ArticleByIdResponse } from "@/features/kavrel/data/models/ArticleByIdResponse";
import type { ArticleListResponse } from "@/features/video_screen/data/models/ArticleListResponse";

export abstract class KavrelState {}
export class KavrelInitial extends KavrelState {}
export class KavrelLoading extends KavrelState {}
export class ArticleListLoadedState extends KavrelState {
  constructor(readonly response: ArticleListResponse) {
    super();
  }
}
export class KavrelError extends KavrelState {
  constructor(readonly failure: Failures) {
    super();
  }
}
export class MoreArticleListLoadedState extends KavrelState {
  constructor(readonly response: ArticleListResponse) {
    super();
  }
}
/** A further page or an article failed; the failure itself is not kept. */
export class MoreKavrelErrorState extends KavrelState {}
export class GetArticleByIdLoaded extends KavrelState {
  constructor(readonly response: ArticleByIdResponse) {
    super();
  }
}
