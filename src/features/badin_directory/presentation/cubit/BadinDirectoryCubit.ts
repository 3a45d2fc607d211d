/*
 * Turns one use case call into states for the screen: loading first, then the page or the failure.
 * A retry is the same method called again.
 */
import { Cubit } from "@/core/bloc/Cubit";
import { NoParams } from "@/core/usecase/UseCase";
import type { BaydinDirectory } from "@/features/badin_directory/domain/usecases/BaydinDirectory";
import {
  BadinDirectoryInitial,
  type BadinDirectoryState,
  BaydinDirectoryError,
  BaydinDirectoryLoaded,
  BaydinDirectoryLoading,
} from "./BadinDirectoryState";

export class BadinDirectoryCubit extends Cubit<BadinDirectoryState> {
  static readonly typeName = "BadinDirectoryCubit";

  constructor(private readonly baydinDirectory: BaydinDirectory) {
    // With "kind", a state of the same kind as the current one is not delivered. A new page
    // therefore reaches the screen only after another state, which the loading state of each load
    // provides.
    super(new BadinDirectoryInitial(), "kind");
  }

  async getBaydinDirectory(): Promise<void> {
    this.emit(new BaydinDirectoryLoading());
    const result = await this.baydinDirectory.call(NoParams.instance);
    this.emit(
      result.fold<BadinDirectoryState>(
        (failure) => new BaydinDirectoryError(failure),
        (response) => new BaydinDirectoryLoaded(response, result.storedAt),
      ),
    );
  }
}
