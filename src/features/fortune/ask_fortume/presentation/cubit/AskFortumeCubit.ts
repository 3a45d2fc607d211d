/*
 * Runs the steps of the daily question, which are loading the categories, sending the question and
 * loading the answers, and reports them as states. Each method emits loading first and then folds
 * its Result into an error or a loaded state. The methods do not call one another: the screen
 * listens to the states and starts the next step. They share one state, so when two overlap the
 * later emit stands.
 */
import { Cubit } from "@/core/bloc/Cubit";
import { NoParams } from "@/core/usecase/UseCase";
import type { AskBaydinRequest } from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";
import type {
  AskFortune,
  BaydinType,
  CheckTodayBaydin,
} from "@/features/fortune/ask_fortume/domain/usecases/AskFortuneUseCases";
import {
  AskFortumeInitial,
  type AskFortumeState,
  AskFortuneError,
  AskFortuneLoaded,
  AskFortuneLoading,
  BaydinTypeLoaded,
  CheckToadyBaydinLoaded,
} from "./AskFortumeState";

/** Shared by the question screen and the answers screen. */
export class AskFortumeCubit extends Cubit<AskFortumeState> {
  static readonly typeName = "AskFortumeCubit";

  constructor(
    private readonly askFortuneUseCase: AskFortune,
    private readonly baydinType: BaydinType,
    private readonly checkTodayBaydinUseCase: CheckTodayBaydin,
  ) {
    super(new AskFortumeInitial(), "kind");
  }

  async getBaydinType(): Promise<void> {
    this.emit(new AskFortuneLoading());
    const result = await this.baydinType.call(NoParams.instance);
    // Categories that carry a message still count as loaded; the screen reads the message and asks
    // for the answers.
    this.emit(
      result.fold<AskFortumeState>(
        (failure) => new AskFortuneError(failure),
        (categories) => new BaydinTypeLoaded(categories),
      ),
    );
  }

  /**
   * The member's questions and answers; the ones kept on the device are given at once while the
   * network is asked, except `afterQuestion`: the list must then hold the question just sent.
   */
  async checkTodayBaydin(afterQuestion = false): Promise<void> {
    this.emit(new AskFortuneLoading());
    const answers = await this.checkTodayBaydinUseCase.call(NoParams.instance);
    // The callback can run twice, for the kept list and then for the network's. Awaiting settled()
    // first skips the kept list, which may predate the question.
    await (afterQuestion ? await answers.settled() : answers).eachAnswer((result) =>
      this.emit(
        result.fold<AskFortumeState>(
          (failure) => new AskFortuneError(failure),
          (answer) => new CheckToadyBaydinLoaded(answer, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }

  async askFortune(request: AskBaydinRequest): Promise<void> {
    this.emit(new AskFortuneLoading());
    const result = await this.askFortuneUseCase.call(request);
    // The response's value is dropped: success itself is the signal on which the screen loads the
    // answers.
    this.emit(
      result.fold<AskFortumeState>(
        (failure) => new AskFortuneError(failure),
        () => new AskFortuneLoaded(),
      ),
    );
  }
}
