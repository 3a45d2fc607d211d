/*
 * Loads the video categories and shows them as tabs with the selected category's list below.
 * VideoTabScreen turns the cubit's state into either a non-empty category list or a substitute
 * body such as a spinner, empty view or error. With a list it hands over to CategoryTabs, which
 * owns the selected position and moves it by tap or swipe. Both paths use Header, so a screen
 * opened as its own page keeps its back arrow while loading and after a failure.
 */
import { arrowBack } from "ionicons/icons";
import { type TouchEvent, useEffect, useMemo, useRef, useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { IonHeader } from "@/core/ionic/IonHeader";
import { IonIcon } from "@/core/ionic/IonIcon";
import { A11Y_TEXT } from "@/core/utils/a11yText";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { NoDataWidget } from "@/core/utils/views/noDataWidget";
import type { MenuData } from "@/features/video_screen/data/models/VideoMenuResponse";
import { VideoScreenCubit } from "../cubit/VideoScreenCubit";
import { VideoErrorState, VideoLoadingState, VideosMenuLoadedState } from "../cubit/VideoScreenState";
import { VideoScreen } from "./VideoScreen";
import "@/shared/video/videoCommon.css";
import "../video.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

export const VIDEOS_TITLE = "ဗီဒီယိုများ";

/** A sideways swipe longer than this, and clearly more sideways than up or down, changes the tab. */
const SWIPE_PX = 60;

/**
 * The video library: one tab per category, each a list of that category's videos.
 * `arg` true: a page of its own with title and back arrow; false: the shell's third tab.
 */
export function VideoTabScreen({ arg }: ScreenProps<"VideoTabScreen">) {
  const asPage = arg;
  const [cubit] = useCubit(VideoScreenCubit);
  const navigator = useNavigator();
  const visible = usePage()?.isTop ?? true;
  // The state present at mount belongs to an earlier visit; this screen asks afresh.
  const drawn = useLoadOnOpen(cubit, {
    request: undefined,
    visible,
    load: () => void cubit.getVideoSubcategory(),
  });
  let body: React.ReactNode;
  // Chooses between the two layouts below: set just for a non-empty list, and in the other cases
  // `body` is set instead.
  let categories: readonly MenuData[] | undefined;
  if (drawn === null || drawn instanceof VideoLoadingState) body = <CustomLoading />;
  else if (drawn instanceof VideosMenuLoadedState) {
    const list = drawn.response.data ?? [];
    // Without categories there is no tab to show: the empty view, rather than a blank page.
    if (list.length > 0) categories = list;
    else
      body = (
        <IonContent>
          <NoDataWidget onRetry={() => void cubit.getVideoSubcategory()} />
        </IonContent>
      );
  } else if (drawn instanceof VideoErrorState) {
    body = (
      <IonContent>
        <ErrorHandlerWidget
          code={drawn.failure.code}
          message={drawn.failure.message}
          onRetry={() => void cubit.getVideoSubcategory()}
        />
      </IonContent>
    );
  } else body = <p className="video-center-text">Something Went Wrong</p>;

  // With an unchanged count the tabs stay mounted and the selected position survives, even if the
  // categories themselves differ.
  return categories ? (
    <CategoryTabs
      key={categories.length}
      categories={categories}
      asPage={asPage}
      onBack={() => navigator.pop()}
    />
  ) : (
    <>
      {asPage ? <Header asPage onBack={() => navigator.pop()} /> : null}
      <div className="video-tab-body">{body}</div>
    </>
  );
}

/**
 * The back arrow and title appear just for a standalone page; in the shell's tab the header holds
 * nothing but the children passed in.
 */
function Header({
  asPage,
  onBack,
  children,
}: {
  asPage: boolean;
  onBack: () => void;
  children?: React.ReactNode;
}) {
  return (
    <IonHeader className={`video-tab-header ${asPage ? "video-tab-header-page" : "video-tab-header-tab"}`}>
      {asPage ? (
        <div className="video-tab-title-row">
          <button className="video-back" aria-label={A11Y_TEXT.back} onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className="video-tab-title">{VIDEOS_TITLE}</h1>
        </div>
      ) : null}
      {children}
    </IonHeader>
  );
}

function CategoryTabs({
  categories,
  asPage,
  onBack,
}: {
  categories: readonly MenuData[];
  asPage: boolean;
  onBack: () => void;
}) {
  // The tab controller: one position for as many tabs as categories, starting on the first
  // (the screen keys this view by the count, so a list of another length starts over).
  const [selected, setSelected] = useState(0);
  const count = categories.length;
  // Keeps the position inside the list: with 3 tabs a selected 2 stays 2, with 2 tabs it becomes
  // 1. With none it is 0, `current` is undefined and the panel stays empty.
  const index = Math.min(selected, Math.max(0, count - 1));
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    // Brings the tab into view after a swipe selects one outside the visible strip; "nearest"
    // leaves a fully visible tab where it is. The optional call skips environments whose DOM lacks
    // this method.
    tabRefs.current[index]?.scrollIntoView?.({ inline: "nearest", block: "nearest" });
  }, [index]);

  // The position in the key separates categories with missing or equal ids. The same key is used
  // for the list below.
  const tabs = useMemo(
    () => categories.map((category, i) => ({ key: `${i}:${category.id ?? ""}`, label: category.name ?? "" })),
    [categories],
  );

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    // At touch end the lifted finger is no longer in `touches`, so its last position comes from
    // `changedTouches`.
    const touch = event.changedTouches[0];
    // Cleared before the early returns, so an old start point cannot be paired with a later touch
    // end.
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // A move of 80 sideways and 30 down passes (80 ≥ 60 and 80 ≥ 2 × 30); 80 sideways and 50 down
    // is left alone as scrolling, since 80 < 100. Exactly 60 sideways is enough.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A swipe to the left goes to the next tab, to the right to the previous one, without
    // wrapping: on the last of 3 tabs, 2 + 1 = 3 is cut back to 2.
    setSelected(Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1))));
  };

  // Just the selected category's list is mounted. Its key changes with the tab, so a fresh
  // VideoScreen starts and no items or page position carry over from another category.
  const current = categories[index];
  return (
    <>
      <Header asPage={asPage} onBack={onBack}>
        <div className="video-tabs" role="tablist" aria-label="ဗီဒီယို အမျိုးအစားများ">
          {tabs.map((tab, i) => (
            <button
              key={tab.key}
              ref={(el) => {
                // React passes null when the button goes away, which also releases the element
                // held here.
                tabRefs.current[i] = el;
              }}
              role="tab"
              aria-selected={i === index}
              className="video-tab"
              onClick={() => setSelected(i)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </Header>
      <div className="video-tab-body" role="tabpanel" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {current ? <VideoScreen key={tabs[index]?.key} categoryId={current.id ?? ""} /> : null}
      </div>
    </>
  );
}
