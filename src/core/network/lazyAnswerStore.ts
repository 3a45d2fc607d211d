import { debugLog } from "../log";
import { type AnswerRequest, AnswerStore } from "./answerStore";

/**
 * Loads the IndexedDB store with its first use, so that neither the library nor the database
 * is touched at start-up.
 */
export class LazyAnswerStore extends AnswerStore {
  #store: Promise<AnswerStore | undefined> | undefined;

  constructor(
    private readonly load: () => Promise<AnswerStore> = () =>
      import("./answerStoreIndexedDb").then((m) => m.openAnswerStore()),
  ) {
    super();
  }

  #get(): Promise<AnswerStore | undefined> {
    this.#store ??= this.load().catch((error: unknown) => {
      debugLog("Answer store unavailable:", error);
      this.#store = undefined;
      return undefined;
    });
    return this.#store;
  }

  override async read(request: AnswerRequest) {
    return (await this.#get())?.read(request);
  }

  override async keep(request: AnswerRequest, value: unknown) {
    await (await this.#get())?.keep(request, value);
  }

  override async remove(request: AnswerRequest) {
    await (await this.#get())?.remove(request);
  }

  override async clearProtected() {
    await (await this.#get())?.clearProtected();
  }
}

/** The app's one answer store. */
export const answerStore: AnswerStore = new LazyAnswerStore();
