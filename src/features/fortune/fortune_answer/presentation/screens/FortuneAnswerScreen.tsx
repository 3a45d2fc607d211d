/*
 * Draws the day's fortune answers from a cubit that other screens may share. Opening the screen
 * starts checkTodayBaydin, and the state that comes back picks one body: a spinner, the answer
 * cards, an error view with a retry, or a dash. Both retries call the same check, so their results
 * arrive by the same path as the first load.
 */
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { TitleBar } from "@/core/widgets/TitleBar";
import { AskFortumeCubit } from "@/features/fortune/ask_fortume/presentation/cubit/AskFortumeCubit";
import {
  AskFortuneError,
  AskFortuneLoading,
  CheckToadyBaydinLoaded,
} from "@/features/fortune/ask_fortume/presentation/cubit/AskFortumeState";
import {
  BaydinAnswerListWidget,
  baydinListOf,
} from "@/features/fortune/ask_fortume/presentation/widgets/BaydinAnswerWidget";
import "@/features/fortune/ask_fortume/presentation/fortune.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** The user's questions with the answers given so far; it only draws the shared holder's states. */
export function FortuneAnswerScreen(_props: ScreenProps<"fortuneAnswersScreen">) {
  const [cubit] = useCubit(AskFortumeCubit);
  // The list the shared holder kept from before is not shown: this screen waits for its own load.
  const shown =
    useLoadOnOpen(cubit, {
      request: undefined,
      // The promise is dropped because the outcome reaches this screen as a state, not as a return
      // value.
      load: () => void cubit.checkTodayBaydin(),
    }) ?? new AskFortuneLoading();
  let body: React.ReactNode;
  // Until this screen's own load reports, the hook gives null and the fallback above lands in this
  // branch.
  if (shown instanceof AskFortuneLoading) body = <CustomLoading />;
  else if (shown instanceof CheckToadyBaydinLoaded)
    body = (
      <>
        <OfflineNotice
          storedAt={shown.storedAt}
          refreshing={shown.refreshing}
          onRetry={() => void cubit.checkTodayBaydin()}
        />
        <BaydinAnswerListWidget list={baydinListOf(shown.answer)} />
      </>
    );
  else if (shown instanceof AskFortuneError) {
    body = (
      <ErrorHandlerWidget
        code={shown.failure.code}
        message={shown.failure.message}
        onRetry={() => void cubit.checkTodayBaydin()}
      />
    );
  } else body = <p className="fortune-center-text">-</p>;

  // The title bar sits outside the body, so it stays put while the states change.
  return (
    <>
      <TitleBar title="သင့်အတွက် ဟောပြောချက်" />
      <IonContent>{body}</IonContent>
    </>
  );
}
