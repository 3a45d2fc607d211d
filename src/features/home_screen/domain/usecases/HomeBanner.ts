/*
 * Passes the call through to the repository unchanged, which gives the cubit a single dependency
 * that tests can replace.
 */
import type { Result } from "@/core/error/Result";
import type { HomeResponse } from "@/features/home_screen/data/models/HomeResponse";
import type { HomeRepository } from "../repositories/HomeRepository";

export class HomeBanner {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<HomeResponse>> {
    return this.repository.getHomeBanner();
  }
}
