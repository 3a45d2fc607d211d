import type { Failures } from "@/core/error/Failures";
import type {
  BaydinAnswer,
  BaydinCategories,
} from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";

export abstract class AskFortumeState {}
export class AskFortumeInitial extends AskFortumeState {}
export class AskFortuneLoading extends AskFortumeState {}
export class BaydinTypeLoaded extends AskFortumeState {
  constructor(readonly categories: BaydinCategories) {
    super();
  }
}
/** The question was accepted. */
export class AskFortuneLoaded extends AskFortumeState {}
export class CheckToadyBaydinLoaded extends AskFortumeState {
  constructor(
    readonly answer: BaydinAnswer,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class AskFortuneError extends AskFortumeState {
  constructor(readonly failure: Failures) {
    super();
  }
}
