import { useEffect, useRef } from "react";
import { BurmeseText } from "@/core/utils/views/BurmeseText";
import type { BaydinAnswer, BaydinData } from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";

const HEADING = "သင့်မေးခွန်းများ၏ ဟောကြားချက်များ";

/** The questions inside an answers response; an absent list reads as none. */
export const baydinListOf = (answer: BaydinAnswer): readonly BaydinData[] => answer.data?.baydin ?? [];

/** The user's questions with their answers, one card each, in the order received. */
export function BaydinAnswerListWidget({ list }: { list: readonly BaydinData[] }) {
  return (
    <div className="baydin-answer-list">
      <h2 className="baydin-heading">{HEADING}</h2>
      <ul className="baydin-cards" aria-label="မေးခွန်းများ">
        {list.map((item, i) => (
          <li key={i} className="baydin-card">
            <span className="baydin-card-category">{item.category?.name ?? ""}</span>
            <p className="baydin-card-question">
              <BurmeseText text={item.question ?? ""} />
            </p>
            <hr className="baydin-card-divider" />
            <p className="baydin-card-answer">
              <BurmeseText text={item.answer ?? ""} />
            </p>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Shown in place of the form once today's question is used up. Right after the question is sent it
 * takes focus on its heading, so that focus does not fall to the page with the form gone.
 */
export function BaydinAnswerWidget({
  list,
  takeFocus = false,
}: {
  list: readonly BaydinData[];
  takeFocus?: boolean;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Only when it appears: a new list for the same screen leaves focus where the user put it.
  const focusOnShow = useRef(takeFocus);
  useEffect(() => {
    if (focusOnShow.current) heading.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className="baydin-answers">
      <h2 className="baydin-heading" ref={heading} tabIndex={-1}>
        {HEADING}
      </h2>
      <div className="baydin-notice" role="note">
        ယနေ့အတွက် မေးမြန်းခွင့် မရှိတော့ပါ
      </div>
      <BaydinAnswerListWidget list={list} />
    </div>
  );
}
