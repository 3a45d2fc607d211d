import { debugLog } from "../log";
import { type BlocObserver, type Change, type ObservedCubit, stateName } from "./Cubit";

export class MyBlocObserver implements BlocObserver {
  constructor(private readonly write: (line: string) => void = debugLog) {}

  onCreate(cubit: ObservedCubit): void {
    this.write(`onCreate -- ${cubit.typeName}`);
  }

  onChange(cubit: ObservedCubit, change: Change<object>): void {
    this.write(
      `onChange -- ${cubit.typeName}, Change { currentState: ${stateName(change.currentState)}, nextState: ${stateName(change.nextState)} }`,
    );
  }

  onError(cubit: ObservedCubit, error: unknown): void {
    this.write(`onError -- ${cubit.typeName}, ${String(error)}`);
  }

  onClose(cubit: ObservedCubit): void {
    this.write(`onClose -- ${cubit.typeName}`);
  }
}
