import type { Cubit } from "@/core/bloc/Cubit";
import { createToken } from "@/core/di/ServiceLocator";
import type { KavrelState } from "./KavrelState";

/**
 * The article lists' and article pages' app-wide state holder, as every screen sees it. The
 * registry key is this token, so that the article sections and the video page share one instance;
 * the articles feature registers its class under it.
 */
export interface KavrelCubit extends Cubit<KavrelState> {
  /** The page number of the last list page asked for. */
  readonly page: number;
  /** A `refresh` (pull-to-refresh) waits for the network instead of giving a kept first page at once. */
  getKavrel(menuId: string, subMenuId: string, refresh?: boolean): Promise<void>;
  getMoreKavrel(menuId: string, subMenuId: string, page?: number): Promise<void>;
  getArticleById(id: string): Promise<void>;
}

export const KavrelCubit = createToken<KavrelCubit>("KavrelCubit");
