import type { Cubit } from "@/core/bloc/Cubit";
import { createToken } from "@/core/di/ServiceLocator";
import type { ZodiacState } from "./ZodiacState";

/**
 * The article menu's app-wide state holder, drawn by the article menu page and the zodiac screen;
 * the articles feature registers its class under this token.
 */
export interface ZodiacCubit extends Cubit<ZodiacState> {
  getArticleMenu(): Promise<void>;
}

export const ZodiacCubit = createToken<ZodiacCubit>("ZodiacCubit");
