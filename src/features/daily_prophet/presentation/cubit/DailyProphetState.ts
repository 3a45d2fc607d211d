import type { RequestBound } from "@/core/bloc/Cubit";
import type { Failures } from "@/core/error/Failures";
import type { HomeBannerResponse } from "@/features/daily_prophet/data/models/HomeBannerResponse";

/** The prophecies of one day ("yyyy-MM-dd"). */
export interface ProphecyDay {
  /**
   * Held exactly as passed to the cubit: "2024-3-7" and "2024-03-07" name the same day but are
   * different texts.
   */
  readonly date: string;
}

export abstract class DailyProphetState {}
export class DailyProphetInitial extends DailyProphetState {}
export class DailyProphetLoadingState extends DailyProphetState implements RequestBound<ProphecyDay> {
  constructor(readonly request: ProphecyDay) {
    super();
  }
}
export class DailyProphetLoadedState extends DailyProphetState implements RequestBound<ProphecyDay> {
  constructor(
    readonly request: ProphecyDay,
    readonly response: HomeBannerResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class DailyProphetErrorState extends DailyProphetState implements RequestBound<ProphecyDay> {
  constructor(
    readonly request: ProphecyDay,
    readonly failure: Failures,
  ) {
    super();
  }
}
