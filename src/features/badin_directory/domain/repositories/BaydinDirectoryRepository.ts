/*
 * Lets the use case ask for the directory without knowing how it is fetched.
 */
import type { Result } from "@/core/error/Result";
import type { BaydinDirectoryResponse } from "@/features/badin_directory/data/models/BaydinDirectoryResponse";

export abstract class BaydinDirectoryRepository {
  abstract baydinDirectory(): Promise<Result<BaydinDirectoryResponse>>;
}
