import { format } from "date-fns";
import { arrowBack, arrowForward, calendarOutline, gridOutline } from "ionicons/icons";
import { useCallback, useMemo, useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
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
import { calendarFailureText } from "@/shared/calendar/calendarRange";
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
  monthRequest,
  stepMonth,
  WEEKDAY_HEADINGS,
  type YearMonth,
} from "../calendarGrid";
import { dayCellLabel } from "../dayCellLabel";
import { CalendarItem, NonCalendarItem } from "../widgets/calendarItem";
import "../calendar.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** The date picker's range. */
const FIRST_DAY = new Date(1950, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

function MonthBar({
  title,
  gregorian,
  onPrevious,
  onNext,
}: {
  title: string;
  /** The Gregorian month shown, in Burmese. */
  gregorian: string;
  onPrevious?: () => void;
  onNext?: () => void;
}) {
  return (
    <div className="cal-bar">
      <button className="cal-step" disabled={!onPrevious} onClick={onPrevious}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
        <span>ရှေ့လ</span>
      </button>
      <div className="cal-titles">
        <h2 className={title ? "cal-title" : "cal-title cal-title-waiting"}>
          {/* A line breaks between months, never inside one ("မြန်မာနှစ် ၁၃၈၈" stays whole). */}
          {title.split(" - ").map((part, i) => (
            <span key={`${i}-${part}`}>
              {i > 0 ? " - " : ""}
              <span className="cal-title-part">{part}</span>
            </span>
          ))}
        </h2>
        <p className="cal-gregorian">{gregorian}</p>
      </div>
      <button className="cal-step" disabled={!onNext} onClick={onNext}>
        <span>နောက်လ</span>
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}

function WeekdayRow() {
  return (
    <div className="cal-weekdays">
      {WEEKDAY_HEADINGS.map((name) => (
        <span key={name}>{name}</span>
      ))}
    </div>
  );
}

function LoadingGrid() {
  return (
    <div className="cal-grid" aria-busy="true">
      {Array.from({ length: LOADING_CELL_COUNT }, (_, i) => (
        <NonCalendarItem key={i} />
      ))}
    </div>
  );
}

/** The hundred-year calendar: one Gregorian month with each day's Myanmar date and moon. */
export function MyanmarCalendarScreen(_props: ScreenProps<"myanmarCalendarScreen">) {
  const [cubit] = useCubit(MyanmarCalendarCubit);
  const navigator = useNavigator();
  const [shown, setShown] = useState<YearMonth>(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  const request = monthRequest(shown);
  // The holder also answers single days for other screens, and a slow answer for a month stepped
  // away from may come late: only the shown month's answers are drawn. A step loads its month.
  const state = useLoadOnOpen(cubit, { request, load: () => void cubit.getCalendar(request) });

  const openDay = useCallback(
    (date: string) => {
      const model: DailyProphetModel = { date };
      void navigator.pushNamed("dailyProphetScreen", model);
    },
    [navigator],
  );

  const step = (direction: -1 | 1) => {
    setShown(stepMonth(shown, direction));
  };

  const pickDate = async () => {
    const picked = await showDatePicker({ initial: new Date(), first: FIRST_DAY, last: LAST_DAY });
    if (picked) openDay(format(picked, "yyyy-MM-dd"));
  };

  // The steps stop at the first and last covered months.
  const onPrevious = canStep(shown, -1) ? () => step(-1) : undefined;
  const onNext = canStep(shown, 1) ? () => step(1) : undefined;

  // Laid out once per answer: a redraw of the same month (a step's loading state aside) reuses it.
  const loaded = state instanceof CalendarLoaded ? state : undefined;
  const grid = useMemo(() => (loaded ? monthGrid(loaded.response) : undefined), [loaded]);
  const retry = () => void cubit.getCalendar(monthRequest(shown));

  // The bar and the weekday row stay in place from state to state: only their texts change, so a
  // step redraws the grid and not the whole page.
  let content: React.ReactNode;
  let weekdays = true;
  if (state === null || state instanceof CalendarLoading) {
    content = <LoadingGrid />;
  } else if (loaded) {
    content = grid ? (
      <MonthCells grid={grid} shown={shown} onOpenDay={openDay} />
    ) : (
      // No days to lay out: the steps stay usable, and the month can be asked for again.
      <div className="cal-empty">
        <p className="mm-text">အချက်အလတ်မရှိသေးပါ</p>
        <button className={btnPrimaryDec} onClick={retry}>
          ချိတ်ဆက်မည်
        </button>
      </div>
    );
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
  const stepping = loaded !== undefined || state instanceof CalendarError;
  const body: React.ReactNode =
    content === undefined ? (
      <p className="cal-center-text">Something Wrong</p>
    ) : (
      <>
        <MonthBar
          title={grid?.title ?? ""}
          gregorian={gregorianTitle(shown)}
          onPrevious={stepping ? onPrevious : undefined}
          onNext={stepping ? onNext : undefined}
        />
        {weekdays ? <WeekdayRow /> : null}
        {content}
      </>
    );

  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <BackArrow slot="start" />
          <IonTitle className="title-bar-title" role="heading" aria-level={1} data-page-title="">
            <span className="title-bar-text">Orvane</span>
          </IonTitle>
          <IonButtons slot="end">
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
        <div className="cal-page">{body}</div>
      </IonContent>
    </>
  );
}

function MonthCells({
  grid,
  shown,
  onOpenDay,
}: {
  grid: MonthGrid;
  shown: YearMonth;
  onOpenDay: (date: string) => void;
}) {
  const now = new Date();
  return (
    <div className={`cal-grid${grid.cells.length > 35 ? " cal-grid-six" : ""}`}>
      {grid.cells.map((day, i) => {
        if (i < grid.blanks) return <NonCalendarItem key={`blank-${i}`} />;
        const dayNumber = dayNumberAt(i, grid.blanks);
        return (
          <CalendarItem
            key={`day-${dayNumber}`}
            day={day}
            dayNumber={dayNumber}
            today={isToday(shown, dayNumber, now)}
            label={dayCellLabel(shown, dayNumber, day)}
            date={cellDateText(shown, dayNumber)}
            onTap={onOpenDay}
          />
        );
      })}
    </div>
  );
}
