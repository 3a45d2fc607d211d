// biome-ignore-all lint/a11y/useSemanticElements: the month's table of weeks is made of boxless divs, so that the days stay one CSS grid; table elements would lay them out as a table
// biome-ignore-all lint/a11y/useFocusableInteractive: the table's rows and headers are read, not focused; the day buttons in them take the focus
import { format } from "date-fns";
import {
  arrowBack,
  arrowForward,
  calendarOutline,
  gridOutline,
  listOutline,
  searchOutline,
} from "ionicons/icons";
import {
  memo,
  type RefObject,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useCubitInstance, useCubitListener, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonButton } from "@/core/ionic/IonButton";
import { IonButtons } from "@/core/ionic/IonButtons";
import { IonContent } from "@/core/ionic/IonContent";
import { IonHeader } from "@/core/ionic/IonHeader";
import { IonIcon } from "@/core/ionic/IonIcon";
import { IonTitle } from "@/core/ionic/IonTitle";
import { IonToolbar } from "@/core/ionic/IonToolbar";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { showDatePicker } from "@/core/utils/views/datePicker";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { BackArrow } from "@/core/widgets/BackArrow";
import { type CalendarDayTarget, isCalendarDayTarget } from "@/shared/calendar/calendarDayTarget";
import { calendarFailureText, isSupportedMonth } from "@/shared/calendar/calendarRange";
import { MyanmarCalendarCubit } from "@/shared/calendar/MyanmarCalendarCubit";
import { CalendarError, CalendarLoaded, CalendarLoading } from "@/shared/calendar/MyanmarCalendarState";
import type { DailyProphetModel } from "@/shared/prophecy/DailyProphetModel";
import {
  canStep,
  cellDateText,
  dayNumberAt,
  gregorianTitle,
  isToday,
  LOADING_CELL_COUNT,
  type MonthGrid,
  monthGrid,
  monthKey,
  monthRequest,
  monthsAround,
  monthsBeside,
  monthsDrawn,
  requestedMonth,
  stepMonth,
  tabStopDay,
  WEEKDAY_HEADINGS,
  WEEKDAY_NAMES,
  type YearMonth,
} from "../calendarGrid";
import { dayCellLabel } from "../dayCellLabel";
import {
  followShownMonth,
  keepRowAligned,
  placeIn,
  rowHolds,
  rowOrigin,
  showDrawnMonth,
  writeTitle,
} from "../monthRow";
import { CalendarItem, NonCalendarItem } from "../widgets/calendarItem";
import { OutOfRange } from "../widgets/outOfRange";
import "../calendar.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { whenIdle } from "@/core/utils/whenIdle";

/** The date picker's range. */
const FIRST_DAY = new Date(1950, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

function MonthBar({
  title,
  gregorian,
  onStep,
  canPrevious,
  canNext,
  titles,
}: {
  title: string;
  /** The Gregorian month shown, in Burmese. */
  gregorian: string;
  /** The same function from step to step, so that a step redraws only the titles. */
  onStep: (direction: -1 | 1) => void;
  canPrevious: boolean;
  canNext: boolean;
  titles: RefObject<HTMLDivElement | null>;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    if (heading.current) writeTitle(heading.current, title);
  }, [title]);
  return (
    <div className="cal-bar">
      <StepButton direction={-1} onStep={onStep} disabled={!canPrevious} />
      {/* A step's new month is read out. */}
      <div className="cal-titles" aria-live="polite" ref={titles}>
        {/* biome-ignore lint/a11y/useHeadingContent: its parts are written by `writeTitle` alone, on each draw and by a step to a month drawn already */}
        <h2 className="cal-title" ref={heading} />
        <p className="cal-gregorian">{gregorian}</p>
      </div>
      <StepButton direction={1} onStep={onStep} disabled={!canNext} />
    </div>
  );
}

const StepButton = memo(function StepButton({
  direction,
  onStep,
  disabled,
}: {
  direction: -1 | 1;
  onStep: (direction: -1 | 1) => void;
  disabled: boolean;
}) {
  return direction < 0 ? (
    <button className="cal-step" disabled={disabled} onClick={() => onStep(-1)}>
      <IonIcon icon={arrowBack} aria-hidden="true" />
      <span>ရှေ့လ</span>
    </button>
  ) : (
    <button className="cal-step" disabled={disabled} onClick={() => onStep(1)}>
      <span>နောက်လ</span>
      <IonIcon icon={arrowForward} aria-hidden="true" />
    </button>
  );
});

/** The short weekday headings as drawn; each month's grid names its columns in full for screen readers. */
const WeekdayRow = memo(function WeekdayRow() {
  return (
    <div className="cal-weekdays" aria-hidden="true">
      {WEEKDAY_HEADINGS.map((name) => (
        <span key={name}>{name}</span>
      ))}
    </div>
  );
});

function LoadingGrid() {
  return (
    <div className="cal-months">
      <div className="cal-month" aria-busy="true">
        <div className="cal-days">
          {Array.from({ length: LOADING_CELL_COUNT }, (_, i) => (
            <NonCalendarItem key={i} />
          ))}
        </div>
      </div>
    </div>
  );
}

// Laid out once per answer, however often the month is drawn or stepped back to.
const grids = new WeakMap<CalendarLoaded, MonthGrid | undefined>();
function gridOf(answer: CalendarLoaded): MonthGrid | undefined {
  if (!grids.has(answer)) grids.set(answer, monthGrid(answer.response));
  return grids.get(answer);
}

/**
 * The answers this screen keeps: the shown month's and those of the months up to two steps away, so
 * that stepping back and forth asks for no month twice.
 */
type MonthAnswers = ReadonlyMap<string, CalendarLoaded>;

function keepAround(answers: MonthAnswers, shown: YearMonth): MonthAnswers {
  const wanted = new Set<string>();
  let month = stepMonth(stepMonth(shown, -1), -1);
  for (let i = 0; i < 5; i++, month = stepMonth(month, 1)) {
    if (isSupportedMonth(month)) wanted.add(monthKey(month));
  }
  let dropped = false;
  for (const key of answers.keys()) if (!wanted.has(key)) dropped = true;
  // Nothing to drop (a step back and forth): the same answers, and no new state.
  if (!dropped) return answers;
  const kept = new Map<string, CalendarLoaded>();
  for (const [key, answer] of answers) if (wanted.has(key)) kept.set(key, answer);
  return kept;
}

export const YEAR_VIEW_LABEL = "တစ်နှစ်တာ ပြက္ခဒိန်";
export const FINDER_LABEL = "မြန်မာရက်စွဲဖြင့် ရှာရန်";

/** A day to show with its month; each jump is new, even to the same day. */
interface Jump extends CalendarDayTarget {
  readonly turn: number;
}

/** The hundred-year calendar: one Gregorian month with each day's Myanmar date and moon. */
export function MyanmarCalendarScreen({ arg }: ScreenProps<"myanmarCalendarScreen">) {
  // The month view follows the holder's states itself: the title bar is not drawn again for each.
  const cubit = useCubitInstance(MyanmarCalendarCubit);
  const navigator = useNavigator();
  const [jump, setJump] = useState<Jump | undefined>(() => (arg ? { ...arg, turn: 0 } : undefined));
  // The month on screen, for the year view and the finder to start from.
  const shownRef = useRef<YearMonth>({ year: 0, month: 0 });

  // The year view and the finder close with the day to show.
  const openAndJump = async (opened: Promise<unknown>) => {
    const day = await opened;
    if (isCalendarDayTarget(day)) setJump((last) => ({ ...day, turn: (last?.turn ?? 0) + 1 }));
  };

  const openDay = useCallback(
    (date: string) => {
      const model: DailyProphetModel = { date };
      void navigator.pushNamed("dailyProphetScreen", model);
    },
    [navigator],
  );

  const pickDate = async () => {
    const picked = await showDatePicker({ initial: new Date(), first: FIRST_DAY, last: LAST_DAY });
    if (picked) openDay(format(picked, "yyyy-MM-dd"));
  };

  // A step draws only the month view below: the toolbar and the content's frame stay as they are.
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary" className="cal-toolbar">
          <BackArrow slot="start" />
          <IonTitle className="title-bar-title" role="heading" aria-level={1} data-page-title="">
            <span className="title-bar-text">Orvane</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={YEAR_VIEW_LABEL}
              onClick={() =>
                void openAndJump(navigator.pushNamed("calendarYearScreen", shownRef.current.year))
              }
            >
              <IonIcon slot="icon-only" icon={listOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              aria-label={FINDER_LABEL}
              onClick={() =>
                void openAndJump(
                  navigator.pushNamed("myanmarDateFinderScreen", { ...shownRef.current, day: 1 }),
                )
              }
            >
              <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
            </IonButton>
            <IonButton
              aria-label="မဟာဘုတ် ဟောစာတမ်း"
              onClick={() => void navigator.pushNamed("mahaBoardScreen")}
            >
              <IonIcon slot="icon-only" icon={gridOutline} aria-hidden="true" />
            </IonButton>
            <IonButton aria-label="ရက်စွဲ ရွေးရန်" onClick={() => void pickDate()}>
              <IonIcon slot="icon-only" icon={calendarOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <MonthView cubit={cubit} onOpenDay={openDay} jump={jump} shownRef={shownRef} />
      </IonContent>
    </>
  );
}

/** The shown month with its bar, and the months a step leads to. */
function MonthView({
  cubit,
  onOpenDay,
  jump,
  shownRef,
}: {
  cubit: MyanmarCalendarCubit;
  onOpenDay: (date: string) => void;
  jump: Jump | undefined;
  shownRef: RefObject<YearMonth>;
}) {
  const [shown, setShown] = useState<YearMonth>(() => {
    if (jump) return { year: jump.year, month: jump.month };
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  const request = monthRequest(shown);
  const shownKey = monthKey(shown);
  // A phone whose clock is past the covered years opens on a month no request can answer.
  const outside = !isSupportedMonth(shown);
  // The day a jump led to, drawn as chosen in its month.
  const [chosen, setChosen] = useState(() => (jump ? { key: monthKey(jump), day: jump.day } : undefined));
  const chosenDayIn = (key: string) => (chosen?.key === key ? chosen.day : undefined);
  useLayoutEffect(() => {
    shownRef.current = shown;
  });

  // The months a step leads to are asked for and drawn, out of sight, once the shown one is up: a
  // step then shows a month that is already laid out. Answers for other months (a late one for a
  // month stepped away from, single days for other screens) are never kept.
  const [answers, setAnswers] = useState<MonthAnswers>(() => new Map());
  const around = useRef({ shown, answers });
  useLayoutEffect(() => {
    around.current = { shown, answers };
  });
  useCubitListener(cubit, (next) => {
    if (!(next instanceof CalendarLoaded)) return;
    const month = requestedMonth(next.request);
    if (!month) return;
    const key = monthKey(month);
    const now = around.current.shown;
    if (!monthsAround(now).some((m) => monthKey(m) === key)) return;
    const keep = () => setAnswers((known) => keepAround(new Map(known).set(key, next), around.current.shown));
    // The shown month's answer is drawn at once; one for a month beside it may wait for a quiet moment.
    if (key === monthKey(now)) keep();
    else startTransition(keep);
  });

  // The holder also answers single days for other screens, and a slow answer for a month stepped
  // away from may come late: only the shown month's answers are drawn. A step loads its month,
  // unless that month was made ready beside the one shown before.
  const state = useLoadOnOpen(cubit, {
    request,
    load: () => {
      if (!outside && !around.current.answers.has(shownKey)) void cubit.getCalendar(request);
    },
  });

  const goTo = (next: YearMonth) => {
    setShown(next);
    setAnswers((known) => keepAround(known, next));
  };

  const jumped = useRef(jump?.turn);
  useEffect(() => {
    if (!jump || jump.turn === jumped.current) return;
    jumped.current = jump.turn;
    const month = { year: jump.year, month: jump.month };
    setShown(month);
    setAnswers((known) => keepAround(known, month));
    setChosen({ key: monthKey(month), day: jump.day });
  }, [jump]);

  const ready = answers.get(shownKey);
  const loaded = state instanceof CalendarLoaded ? state : state instanceof CalendarError ? undefined : ready;
  const grid = loaded ? gridOf(loaded) : undefined;
  const retry = () => void cubit.getCalendar(monthRequest(shown));

  // Once the shown month is drawn, the months beside it are asked for when the phone has a moment.
  const shownLoaded = loaded !== undefined;
  useEffect(() => {
    if (!shownLoaded) return;
    const missing = monthsBeside(shown).filter((month) => !around.current.answers.has(monthKey(month)));
    if (missing.length === 0) return;
    return whenIdle(
      () => {
        for (const month of missing) void cubit.getCalendar(monthRequest(month));
      },
      { timeout: 1000 },
    );
    // `shown` is read through its key: a new object for the same month asks for nothing new.
  }, [cubit, shownKey, shownLoaded]);

  // Where each month sits in the row of months: the row stays where it is until a month near one of
  // its ends is shown (after many steps, or a jump), and is then centred on it.
  const [origin, setOrigin] = useState(() => rowOrigin(shown));
  const rowStart = rowHolds(origin, shown) ? origin : rowOrigin(shown);
  if (rowStart !== origin) setOrigin(rowStart);
  const placeOf = (month: YearMonth) => placeIn(rowStart, month);

  // A step only shows a month laid out already: the month beyond it is added, and the one now two
  // steps away taken out, in a draw of their own once the step is on screen.
  const [settled, setSettled] = useState(shown);
  const settledKey = monthKey(settled);
  useEffect(() => {
    if (settledKey === shownKey) return;
    const now = around.current.shown;
    return whenIdle(() => startTransition(() => setSettled(now)), { timeout: 500, afterPaint: true });
  }, [settledKey, shownKey]);

  const track = useRef<HTMLDivElement | null>(null);
  const trackRef = useCallback((element: HTMLDivElement | null) => {
    track.current = element;
    if (!element) return;
    const stop = keepRowAligned(element);
    // Gone (the month loading or failed): a step is then drawn as a whole, not into the old row.
    return () => {
      stop();
      if (track.current === element) track.current = null;
    };
  }, []);
  // A draw that moved the shown month (a jump, the row centred anew) scrolls the row to it before
  // the frame is drawn.
  useLayoutEffect(() => {
    if (track.current) followShownMonth(track.current);
  });
  const titles = useRef<HTMLDivElement>(null);
  // The shown month's one Tab stop among its days (the arrow keys lead on from it): moved as two
  // attributes when a step or a focused day changes it, never by drawing the months again.
  const tabStop = useRef<HTMLElement | null>(null);
  // The month on screen: a step to a month already drawn beside it moves the row and writes the
  // titles at once, and the months' state follows once that frame is on screen. A step before then
  // goes on from the month on screen.
  const onScreen = useRef(shown);
  const follow = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    onScreen.current = shown;
  }, [shownKey]);
  useEffect(() => () => follow.current(), []);
  const step = (direction: -1 | 1) => {
    const from = onScreen.current;
    if (!canStep(from, direction)) return;
    const next = stepMonth(from, direction);
    onScreen.current = next;
    follow.current();
    const key = monthKey(next);
    const answer = around.current.answers.get(key);
    const nextGrid = answer && gridOf(answer);
    const drawn =
      nextGrid &&
      showDrawnMonth(track.current, titles.current, {
        key,
        title: nextGrid.title,
        gregorian: gregorianTitle(next),
      });
    if (!drawn) {
      goTo(next);
      return;
    }
    moveTabStop(tabStop, tabStopOf(drawn, chosenDayIn(key)));
    follow.current = whenIdle(() => goTo(onScreen.current), { timeout: 100, afterPaint: true });
  };
  const stepNow = useRef(step);
  useLayoutEffect(() => {
    stepNow.current = step;
  });
  const onStep = useCallback((direction: -1 | 1) => stepNow.current(direction), []);
  const chosenDay = chosenDayIn(shownKey);
  useLayoutEffect(() => {
    const month = track.current?.querySelector<HTMLElement>(`[data-month="${shownKey}"]`);
    if (month) moveTabStop(tabStop, tabStopOf(month, chosenDay));
  }, [shownKey, chosenDay, loaded]);

  // The bar and the weekday row stay in place from state to state: only their texts change, so a
  // step redraws the grid and not the whole page.
  let content: React.ReactNode;
  let weekdays = true;
  if (outside) {
    weekdays = false;
    content = <OutOfRange shown={shown} onGo={goTo} />;
  } else if (loaded) {
    content = grid ? (
      <div className="cal-months">
        {/* Each month keeps its element and its place from step to step, in month order so that none
            is ever moved (a moved element is laid out anew): a step scrolls the row to the one
            stepped to. Those out of sight are hidden from screen readers and out of the Tab order (no
            day of theirs is the month's Tab stop), and the row's view keeps taps off them: a step
            changes no month's style, so none is restyled or painted again on the step's path. */}
        <div
          className="cal-track"
          ref={trackRef}
          onFocus={(event) => {
            if (event.target instanceof HTMLElement && event.target.dataset.day)
              moveTabStop(tabStop, event.target);
          }}
        >
          {monthsDrawn(shown, settled).map((month) => {
            const key = monthKey(month);
            const answer = key === shownKey ? loaded : answers.get(key);
            const monthGrid = answer ? gridOf(answer) : undefined;
            if (!monthGrid) return null;
            const current = key === shownKey;
            return (
              <div
                key={key}
                className="cal-month"
                data-month={key}
                aria-hidden={current ? undefined : true}
                style={{ left: `${placeOf(month) * 100}%` }}
              >
                <MonthCells
                  grid={monthGrid}
                  year={month.year}
                  month={month.month}
                  chosenDay={current ? chosenDayIn(key) : undefined}
                  onOpenDay={onOpenDay}
                />
              </div>
            );
          })}
        </div>
      </div>
    ) : (
      // No days to lay out: the steps stay usable, and the month can be asked for again.
      <div className="cal-empty">
        <p className="mm-text">အချက်အလတ်မရှိသေးပါ</p>
        <button className={btnPrimaryDec} onClick={retry}>
          ချိတ်ဆက်မည်
        </button>
      </div>
    );
  } else if (state === null || state instanceof CalendarLoading) {
    content = <LoadingGrid />;
  } else if (state instanceof CalendarError) {
    // The steps stay, so that a month that failed is never a dead end.
    weekdays = false;
    content = (
      <ErrorHandlerWidget
        code={state.failure.code}
        message={calendarFailureText(state.failure, state.request)}
        onRetry={retry}
      />
    );
  }
  const stepping = outside || loaded !== undefined || state instanceof CalendarError;
  const body: React.ReactNode =
    content === undefined ? (
      <p className="cal-center-text">Something Wrong</p>
    ) : (
      <>
        <MonthBar
          title={grid?.title ?? ""}
          gregorian={gregorianTitle(shown)}
          onStep={onStep}
          titles={titles}
          // The steps stop at the first and last covered months.
          canPrevious={stepping && canStep(shown, -1)}
          canNext={stepping && canStep(shown, 1)}
        />
        {weekdays ? <WeekdayRow /> : null}
        {content}
      </>
    );

  return <div className="cal-page">{body}</div>;
}

const MonthCells = memo(function MonthCells({
  grid,
  year,
  month,
  chosenDay,
  onOpenDay,
}: {
  grid: MonthGrid;
  year: number;
  month: number;
  /** The day a jump led to, if it is in this month. */
  chosenDay?: number;
  onOpenDay: (date: string) => void;
}) {
  const now = new Date();
  const shown = { year, month };
  const cells = grid.cells.map((day, i) => {
    if (i < grid.blanks) return <NonCalendarItem key={`blank-${i}`} />;
    const dayNumber = dayNumberAt(i, grid.blanks);
    return (
      <CalendarItem
        key={`day-${dayNumber}`}
        day={day}
        dayNumber={dayNumber}
        today={isToday(shown, dayNumber, now)}
        chosen={dayNumber === chosenDay}
        label={dayCellLabel(shown, dayNumber, day)}
        date={cellDateText(shown, dayNumber)}
        onTap={onOpenDay}
      />
    );
  });
  const weeks = Array.from({ length: Math.ceil(cells.length / 7) }, (_, week) =>
    cells.slice(week * 7, week * 7 + 7),
  );
  // A grid of weeks for screen readers, its columns named by weekday; the rows and cells have no
  // boxes of their own, so the days stay one grid of seven columns. One day is the month's Tab stop,
  // and the arrow keys move between days as in a date picker.
  return (
    <div
      className={`cal-days${grid.cells.length > 35 ? " cal-grid-six" : ""}`}
      role="grid"
      aria-label={gregorianTitle(shown)}
      onKeyDown={moveByKey}
    >
      <div role="row" className="visually-hidden">
        {WEEKDAY_NAMES.map((name) => (
          <span key={name} role="columnheader">
            {name}
          </span>
        ))}
      </div>
      {weeks.map((days, week) => (
        <div key={week} role="row" className="cal-week">
          {days.map((cell) => (
            <div key={cell.key} role="gridcell" className="cal-week">
              {cell}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

/** The day a month's Tab stop falls on: the day last focused there, else the chosen day, today or the 1st. */
function tabStopOf(month: HTMLElement, chosenDay: number | undefined): HTMLElement | null {
  const at = (day: string | number | undefined) =>
    day === undefined ? null : month.querySelector<HTMLElement>(`[data-day="${day}"]`);
  return (
    at(month.dataset.lastDay) ??
    at(chosenDay) ??
    month.querySelector<HTMLElement>('[data-day][data-today="true"]') ??
    month.querySelector<HTMLElement>("[data-day]")
  );
}

/** Makes `day` the only Tab stop among the days of the row of months. */
function moveTabStop(stop: RefObject<HTMLElement | null>, day: HTMLElement | null) {
  if (!day) return;
  if (stop.current && stop.current !== day) stop.current.tabIndex = -1;
  if (day.tabIndex !== 0) day.tabIndex = 0;
  stop.current = day;
  const month = day.closest<HTMLElement>("[data-month]");
  if (month && month.dataset.lastDay !== day.dataset.day) month.dataset.lastDay = day.dataset.day;
}

/** Arrow keys a day, a week; Home and End the first and last day. */
function moveByKey(event: React.KeyboardEvent<HTMLElement>) {
  const from = event.target instanceof HTMLElement ? Number(event.target.dataset.day) : Number.NaN;
  if (!Number.isFinite(from)) return;
  const days = [...event.currentTarget.querySelectorAll<HTMLElement>("[data-day]")];
  const to = tabStopDay(event.key, from, days.length);
  if (to === undefined) return;
  event.preventDefault();
  days.find((cell) => Number(cell.dataset.day) === to)?.focus();
}
