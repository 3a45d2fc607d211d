import type { Failures } from "@/core/error/Failures";
import type { HomeBannerResponse } from "@/features/daily_prophet/data/models/HomeBannerResponse";

export abstract class DailyProphetState {}
export class DailyProphetInitial extends DailyProphetState {}
export class DailyProphetLoadingState extends DailyProphetState {}
export class DailyProphetLoadedState extends DailyProphetState {
  constructor(readonly response: HomeBannerResponse) {
    super();
  }
}
export class DailyProphetErrorState extends DailyProphetState {
  constructor(readonly failure: Failures) {
    super();
  }
}
