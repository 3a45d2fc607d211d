/*
 * Turns a run of the directory use case into screen states: loading first, then a loaded or error
 * state for each answer.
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
    super(new BadinDirectoryInitial(), "kind");
  }

  async getBaydinDirectory(): Promise<void> {
    this.emit(new BaydinDirectoryLoading());
    const answers = await this.baydinDirectory.call(NoParams.instance);
    // One call can bring a kept answer first and the network's after it, so the loaded state may
    // be emitted again; storedAt and isRefreshing tell the screen which it is showing.
    await answers.eachAnswer((result) =>
      this.emit(
        result.fold<BadinDirectoryState>(
          (failure) => new BaydinDirectoryError(failure),
          (response) => new BaydinDirectoryLoaded(response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }
}
