/*
 * Draws one day's page: a group picker, the chosen group's prophecy and the day's calendar
 * details. Two loads start from the same date, and the prophecy load alone decides between
 * spinner, error view and page; the calendar answer only adds a panel at the bottom. One response
 * holds the entries of the groups, so picking another group reads a different key of it and sends
 * no new request.
 */
import { useMemo, useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { parseDate } from "@/core/utils/dateText";
import { errorToast } from "@/core/utils/toast";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { HtmlView } from "@/core/widgets/HtmlView";
import { NetworkImage } from "@/core/widgets/NetworkImage";
import type {
  HomeBannerResponse,
  ProphetData,
} from "@/features/daily_prophet/data/models/HomeBannerResponse";
import { Assets } from "@/gen/assets";
import { CalendarByDateCubit } from "@/shared/calendar/CalendarByDateCubit";
import { DayDetailPanel } from "@/shared/calendar/DayDetailPanel";
import { dateModelOf } from "@/shared/calendar/dateModelOf";
import { CalendarByDateErrorState, CalendarByDateLoadedState } from "@/shared/calendar/MyanmarCalendarState";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import type { ImageTextModel } from "@/shared/pickers/ImageTextModel";
import { PickerCard } from "@/shared/pickers/PickerCard";
import { imageTextList } from "@/shared/prophecy/imageTextList";
import { ShareButton } from "@/shared/share/ShareButton";
import { DailyProphetCubit } from "../cubit/DailyProphetCubit";
import {
  DailyProphetErrorState,
  DailyProphetLoadedState,
  DailyProphetLoadingState,
} from "../cubit/DailyProphetState";
import { prophecyShareTitle } from "../prophecyShare";
import { showDaysDialog } from "../widgets/showDaysDialog";

const NO_DATA = "အချက်အလတ်မရှိသေးပါ";

/** The entry of a group: "1" to "7"; any other number reads group 1. */
export function groupEntry(data: ProphetData, groupId: number) {
  // The keys are digits as text, so the number is checked before the cast: 3 gives "3", while 0, 8
  // and 2.5 give "1".
  const key = (
    Number.isInteger(groupId) && groupId >= 1 && groupId <= 7 ? String(groupId) : "1"
  ) as keyof ProphetData;
  return data[key];
}

function Prophecy({
  response,
  group,
  date,
}: {
  response: HomeBannerResponse;
  group: ImageTextModel;
  date: string;
}) {
  const data = response.data;
  // A response without data gets the banner picture above the notice; a single missing entry,
  // further down, gets the notice alone.
  if (!data) {
    return (
      <>
        {Assets.images.bannerHome.image(undefined, undefined, { width: "100%", display: "block" })}
        <p className="dp-no-data mm-text">{NO_DATA}</p>
      </>
    );
  }
  const entry = groupEntry(data, group.id);
  // The optional chain covers a missing entry. An empty picture list gives undefined here rather
  // than an error, and the check below catches both cases.
  const picture = entry?.images[0];
  // An entry that is missing or has no picture is read as not yet published.
  if (!entry || picture === undefined) return <p className="dp-no-data mm-text">{NO_DATA}</p>;
  // Title and description fall back to empty text, so an entry that has just a picture is still
  // drawn.
  return (
    <article className="dp-prophecy">
      <NetworkImage className="dp-picture" src={picture} fallback={Assets.images.defaultImg} width="100%" />
      <div className="dp-gap" />
      <div className="share-title-row">
        <h2 className="dp-title">{entry.title_unicode ?? ""}</h2>
        <ShareButton
          inline
          reading={() => ({
            title: prophecyShareTitle(group.text, parseDate(date)),
            body: { html: entry.description_unicode ?? "" },
            date: parseDate(date),
          })}
        />
      </div>
      <HtmlView className="dp-description" html={entry.description_unicode ?? ""} />
      <hr className="dp-divider" />
    </article>
  );
}

/** One day's page: the group picker, the group's prophecy and the day's calendar details. */
export function DailyProphetDetailScreen({ date, initialGroup }: { date: string; initialGroup?: number }) {
  const [prophetCubit] = useCubit(DailyProphetCubit);
  const [byDateCubit] = useCubit(CalendarByDateCubit);
  // The initializer runs on the first render only, so a later change of initialGroup does not move
  // the picker. An undefined or unknown id takes the first entry, which relies on the list not
  // being empty.
  const [group, setGroup] = useState(
    () => imageTextList().find((entry) => entry.id === initialGroup) ?? imageTextList()[0]!,
  );
  // Memoised so that re-renders for the same date hand the calendar load the same request object.
  const day = useMemo(() => dateModelOf(parseDate(date)), [date]);

  // Both holders serve the other day pages too: each page draws only its own day's answers.
  const state = useLoadOnOpen(prophetCubit, {
    request: { date },
    load: () => void prophetCubit.getDailyProphet(date),
  });
  const dayState = useLoadOnOpen(byDateCubit, {
    request: day,
    load: () => void byDateCubit.getCalendarByDate(day),
    onState: (next) => {
      // A calendar failure is told by a toast and leaves the prophecy on screen.
      if (next instanceof CalendarByDateErrorState) errorToast(next.failure.message);
    },
  });
  // Loading and failure both become an answer without data, so the code below has one case to
  // test.
  const dayAnswer: MyanmarCalendarResponse =
    dayState instanceof CalendarByDateLoadedState ? dayState.response : { data: undefined };

  // Retrying repeats both loads, although the error view depends on the prophecy alone: a calendar
  // load that failed in the same outage gets its second try too.
  const load = () => {
    void prophetCubit.getDailyProphet(date);
    void byDateCubit.getCalendarByDate(day);
  };

  if (state === null || state instanceof DailyProphetLoadingState) return <CustomLoading />;
  if (state instanceof DailyProphetErrorState) {
    return <ErrorHandlerWidget code={state.failure.code} message={state.failure.message} onRetry={load} />;
  }
  // Catches the states left over and narrows the type, so that response, storedAt and refreshing
  // can be read below.
  if (!(state instanceof DailyProphetLoadedState)) {
    return <p className="dp-center-text">Something went wrong!</p>;
  }
  // The panel needs this entry and prophecy data together; a loaded calendar day alone does not
  // show it.
  const firstDay = dayAnswer.data?.[0];
  return (
    <div className="dp-column">
      <OfflineNotice storedAt={state.storedAt} refreshing={state.refreshing} onRetry={load} />
      <div className="dp-selector">
        <PickerCard entry={group} onTap={() => void showDaysDialog().then(setGroup)} />
      </div>
      <Prophecy response={state.response} group={group} date={date} />
      {state.response.data && firstDay && <DayDetailPanel date={date} response={dayAnswer} />}
    </div>
  );
}
