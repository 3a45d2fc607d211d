import { useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { DateFormatError, parseDate } from "@/core/utils/dateText";
import { TitleBar } from "@/core/widgets/TitleBar";
import { INITIAL_TAB, prophetTabs } from "../prophetTabs";
import { DailyProphetDetailScreen } from "./DailyProphetDetailScreen";
import "../dailyProphet.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** How far off a whole page the row may rest and still count as on it (sub-pixel scroll positions). */
const REST_TOLERANCE = 0.01;

/** The pages the row shows at a scroll position: one at rest, the two either side while moving. */
function visiblePages(position: number): readonly number[] {
  const first = Math.max(0, Math.floor(position + REST_TOLERANCE));
  const last = Math.min(2, Math.ceil(position - REST_TOLERANCE));
  return last > first ? [first, last] : [first];
}

/** Three days side by side, the chosen day in the middle and shown first. */
export function DailyProphetScreen({ arg }: ScreenProps<"dailyProphetScreen">) {
  const date = arg.date;
  try {
    parseDate(date);
  } catch (error) {
    if (error instanceof DateFormatError) throw new Error(`DailyProphetScreen: ${error.message}`);
    throw error;
  }
  return <DailyProphetTabs date={date} group={arg.group} />;
}

function DailyProphetTabs({ date, group }: { date: string; group: number | undefined }) {
  const tabs = useMemo(() => prophetTabs(date), [date]);
  const [selected, setSelected] = useState(INITIAL_TAB);
  // Pages off screen are dropped and made afresh (new load, group 1) when the user comes back.
  const [shown, setShown] = useState<readonly number[]>([INITIAL_TAB]);
  const pager = useRef<HTMLDivElement>(null);

  const scrollToSelected = useEffectEvent((row: HTMLDivElement, width: number) =>
    row.scrollTo({ left: width * selected, behavior: "instant" }),
  );

  // The row has its width only once the page is laid out (and it changes on rotation):
  // keep the chosen page in view whenever the width changes.
  useLayoutEffect(() => {
    const row = pager.current;
    if (!row) return;
    let width = 0;
    const align = () => {
      if (row.clientWidth === 0 || row.clientWidth === width) return;
      width = row.clientWidth;
      scrollToSelected(row, width);
    };
    align();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(align);
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const row = pager.current;
    if (!row || row.clientWidth === 0) return;
    const position = row.scrollLeft / row.clientWidth;
    const pages = visiblePages(position);
    setShown((current) => (current.join() === pages.join() ? current : pages));
    setSelected(Math.min(2, Math.max(0, Math.round(position))));
  };

  const openTab = (index: number) => {
    const row = pager.current;
    if (!row) return;
    setSelected(index);
    // A jump over the middle page goes straight there rather than loading the page in between.
    const current = Math.round(row.scrollLeft / Math.max(1, row.clientWidth));
    const behavior = Math.abs(index - current) > 1 ? "instant" : "smooth";
    row.scrollTo({ left: row.clientWidth * index, behavior });
  };

  return (
    <>
      <div className="dp-top">
        <TitleBar title="နေ့စဉ် ဟောစာတမ်း" />
        <div className="dp-tabs" role="tablist" aria-label="နေ့များ">
          {tabs.map((tab, i) => (
            <button
              key={tab.date}
              id={`dp-tab-${i}`}
              role="tab"
              aria-selected={selected === i}
              aria-controls={`dp-page-${i}`}
              className="dp-tab"
              onClick={() => openTab(i)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </div>
      <IonContent scrollY={false}>
        <div className="dp-pager" ref={pager} onScroll={onScroll}>
          {tabs.map((tab, i) => (
            <section
              key={tab.date}
              id={`dp-page-${i}`}
              role="tabpanel"
              aria-labelledby={`dp-tab-${i}`}
              aria-hidden={selected !== i}
              className="dp-page"
              data-date={tab.date}
            >
              {shown.includes(i) && <DailyProphetDetailScreen date={tab.date} initialGroup={group} />}
            </section>
          ))}
        </div>
      </IonContent>
    </>
  );
}
