/*
 * Loads a day's prophecies and publishes the progress as states: loading, then loaded or failed
 * for each answer the use case delivers.
 */
import { Cubit } from "@/core/bloc/Cubit";
import type { GetDailyProphet } from "@/features/daily_prophet/domain/usecases/GetDailyProphet";
import {
  DailyProphetErrorState,
  DailyProphetInitial,
  DailyProphetLoadedState,
  DailyProphetLoadingState,
  type DailyProphetState,
} from "./DailyProphetState";

/** One app-wide holder shared by the three day pages; states compare by kind. */
export class DailyProphetCubit extends Cubit<DailyProphetState> {
  static readonly typeName = "DailyProphetCubit";

  constructor(private readonly getDailyProphetUseCase: GetDailyProphet) {
    super(new DailyProphetInitial(), "kind", (state) => state instanceof DailyProphetLoadingState);
  }

  async getDailyProphet(date: string): Promise<void> {
    // The same request object goes into each state of this load. As the day pages share this
    // holder, a page needs it to tell its own day's state from a neighbour's.
    const request = { date };
    this.emit(new DailyProphetLoadingState(request));
    const answers = await this.getDailyProphetUseCase.call(date);
    await answers.eachAnswer((result) =>
      this.emit(
        result.fold<DailyProphetState>(
          (failure) => new DailyProphetErrorState(request, failure),
          (response) => new DailyProphetLoadedState(request, response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }
}
