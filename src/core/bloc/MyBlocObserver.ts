/*
 * Formats each call a Cubit makes to its observer as one line and hands it to the injected write
 * function, so a test can collect the lines instead of logging them.
 */
import { debugLog, isReleaseBuild } from "../log";
import { type BlocObserver, type Change, type ObservedCubit, stateName } from "./Cubit";

/** Writes the life of every state holder; states and release-build errors by their type name only. */
export class MyBlocObserver implements BlocObserver {
  constructor(
    private readonly write: (line: string) => void = debugLog,
    private readonly release: boolean = isReleaseBuild,
  ) {}

  onCreate(cubit: ObservedCubit): void {
    this.write(`onCreate -- ${cubit.typeName}`);
  }

  onChange(cubit: ObservedCubit, change: Change<object>): void {
    this.write(
      `onChange -- ${cubit.typeName}, Change { currentState: ${stateName(change.currentState)}, nextState: ${stateName(change.nextState)} }`,
    );
  }

  onError(cubit: ObservedCubit, error: unknown): void {
    // In a release build a TypeError becomes "TypeError" and a thrown text becomes "string";
    // otherwise String(error) keeps the message too.
    const text = this.release ? (error instanceof Error ? error.name : typeof error) : String(error);
    this.write(`onError -- ${cubit.typeName}, ${text}`);
  }

  onClose(cubit: ObservedCubit): void {
    this.write(`onClose -- ${cubit.typeName}`);
  }
}
