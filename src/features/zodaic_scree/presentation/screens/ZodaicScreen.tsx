/*
 * Shows a zodiac sign picker once the article menu has loaded. The load's state selects the body:
 * spinner, error with retry, picker or a fallback text. The menu's content is not read here; its
 * arrival just opens the way to the picker. The chosen sign is local state and changes when the
 * dialog's promise resolves.
 */
import { useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { TitleBar } from "@/core/widgets/TitleBar";
import { ZodiacCubit } from "@/shared/articles/ZodiacCubit";
import { ArticleMenuLoaded, ZodiacError, ZodiacLoading } from "@/shared/articles/ZodiacState";
import { zodiacImageTextList } from "@/shared/pickers/ImageTextModel";
import { PickerCard } from "@/shared/pickers/PickerCard";
import { showZodiacDialog } from "../widgets/showZodiacDialog";
import "../zodiac.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

export function ZodaicScreen(_props: ScreenProps<"zodiacScreen">) {
  const [cubit] = useCubit(ZodiacCubit);
  // The initializer function runs on the first render only. It relies on the list having at least
  // one entry, since `selected.text` is read below.
  const [selected, setSelected] = useState(() => zodiacImageTextList()[0]!);

  // Before there is a state to draw, the hook's null is treated as loading, so the branches below
  // need no case for it.
  const state =
    useLoadOnOpen(cubit, { request: undefined, load: () => void cubit.getArticleMenu() }) ??
    new ZodiacLoading();

  let body: React.ReactNode;
  if (state instanceof ZodiacLoading) body = <CustomLoading />;
  else if (state instanceof ZodiacError) {
    body = (
      <ErrorHandlerWidget
        code={state.failure.code}
        message={state.failure.message}
        onRetry={() => void cubit.getArticleMenu()}
      />
    );
  } else if (state instanceof ArticleMenuLoaded) {
    // `selected` lives in the screen rather than in this branch, so a reload does not lose the
    // choice.
    body = (
      <div className="zodiac-page">
        <PickerCard entry={selected} onTap={() => void showZodiacDialog().then(setSelected)} />
        <p className="zodiac-selected">{selected.text}</p>
      </div>
    );
  } else body = <p className="center-text">Something went wrong</p>;

  return (
    <>
      <TitleBar title="ရာသီခွင် ဟောစာတမ်း" />
      <IonContent>{body}</IonContent>
    </>
  );
}
