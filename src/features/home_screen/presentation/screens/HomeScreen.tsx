/*
 * Draws the home page from the lists that HomeScreenCubit loads and sends each tap on to another
 * screen or shell page. Loaded answers are copied into local state, and the page is built from
 * that copy, while the cubit's current state decides whether the page, a spinner or an error is
 * shown. Opening and retrying accept an answer kept on the device; pulling down waits for the
 * network.
 */
import { useState } from "react";
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { IonRefresher } from "@/core/ionic/IonRefresher";
import { IonRefresherContent } from "@/core/ionic/IonRefresherContent";
import { openGated } from "@/core/utils/navigation/loginGate";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { NoDataWidget } from "@/core/utils/views/noDataWidget";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { CustomBackgroundWidget } from "@/core/widgets/CustomBackgroundWidget";
import { NetworkImage } from "@/core/widgets/NetworkImage";
import { TitleBar } from "@/core/widgets/TitleBar";
import type { HomeDataChild, HomeResponse } from "@/features/home_screen/data/models/HomeResponse";
import { Assets } from "@/gen/assets";
import { BottomNavigationScreenState, useShell } from "@/shared/shell/shellState";
import { HomeScreenCubit } from "../cubit/HomeScreenCubit";
import { HomeBannerLoadedState, HomeErrorState, HomeLoadingState } from "../cubit/HomeScreenState";
import {
  HomeChildWidget,
  NsCustomButton,
  RectangleCard,
  ServiceWidget,
  TitleWithLink,
} from "../widgets/homeWidgets";
import { OwnReadingCard } from "../widgets/OwnReadingCard";
import "../home.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { HomeTextTitle } from "@/shared/widgets/HomeTextTitle";

/**
 * With inShell set, the screen leaves out its own title bar.
 */
export function HomeScreen({ inShell = false }: ScreenProps<"home"> & { inShell?: boolean }) {
  const [cubit] = useCubit(HomeScreenCubit);
  const navigator = useNavigator();
  const storage = useStorage();
  const shell = useShell();
  // The last home answer stays drawn under a later loading or failure.
  const [remembered, setRemembered] = useState<HomeResponse | undefined>(undefined);
  // Belongs to the remembered answer: both are set in the same callback, so the notice describes
  // the lists on screen.
  const [stored, setStored] = useState<{ storedAt?: number; refreshing?: boolean }>({});
  // The hook gives null until this screen's load has reported, and that counts as loading.
  const state =
    useLoadOnOpen(cubit, {
      request: undefined,
      load: () => void cubit.getHomeBanner(),
      onState: (next) => {
        if (next instanceof HomeBannerLoadedState) {
          setRemembered(next.response);
          // The whole object is replaced, so an answer without storedAt also clears the one left
          // by an earlier kept answer.
          setStored({ storedAt: next.storedAt, refreshing: next.refreshing });
        }
      },
    }) ?? new HomeLoadingState();

  // Shared by the zodiac, seven-day and service lists. Two ids have screens of their own; any
  // other entry opens kavrelScreen with its category and id. For example, { id: "7", category_id:
  // "3" } gives menuId "3" and subMenuId "7".
  const openItem = (item: HomeDataChild) => {
    // The id must match letter for letter, including this spelling. A changed id would fall
    // through to kavrelScreen.
    if (item.id === "100-year-calender") {
      void navigator.pushNamed("myanmarCalendarScreen");
      return;
    }
    // Like the calendar, tarot is pushed directly and does not pass through openGated.
    if (item.id === "tarot") {
      void navigator.pushNamed("tarotBaydinCardScreen");
      return;
    }
    openGated(navigator, storage, "kavrelScreen", {
      menuId: item.category_id ?? "",
      subMenuId: item.id ?? "",
    });
  };

  const data = remembered?.data;
  let body: React.ReactNode;
  // The order of these tests matters. Loading and failure come first, so either one takes over the
  // body even when an earlier answer is remembered. The later test for a missing answer covers
  // other states, and a render in which the loaded answer has not yet been copied.
  if (state instanceof HomeLoadingState) body = <CustomLoading />;
  else if (state instanceof HomeErrorState) {
    // The retry is an ordinary load, not a refresh, so a kept answer may be shown before the
    // network replies.
    body = (
      <ErrorHandlerWidget
        code={state.failure.code}
        message={state.failure.message}
        onRetry={() => void cubit.getHomeBanner()}
      />
    );
  } else if (!remembered) body = <CustomLoading />;
  // An answer without "data" has nothing to draw; waiting would never end.
  else if (!data) body = <NoDataWidget onRetry={() => void cubit.getHomeBanner()} />;
  else {
    // Each list falls back to an empty one, so an answer with only some lists still draws the
    // page. Article keys join id and position: two articles with id "5" at positions 0 and 2 get
    // "5-0" and "5-2", and entries without an id stay distinct too.
    body = (
      <CustomBackgroundWidget>
        <div className="home-page">
          <OfflineNotice storedAt={stored.storedAt} refreshing={stored.refreshing} />
          <button
            className="home-user"
            aria-label="အကောင့်"
            onClick={() => openGated(navigator, storage, "profileScreen")}
          >
            <img src={Assets.images.user.url} width={70} height={70} alt="" />
          </button>
          <HomeTextTitle text="မင်္ဂလာပါ" center />
          <NsCustomButton
            text="Orvane ဝန်ဆောင်မှုအား ရယူရန်"
            visible={!storage.isLoggedIn}
            onTap={() => openGated(navigator, storage, "profileScreen")}
          />
          <OwnReadingCard />
          <HomeTextTitle text="အွန်လိုင်းဗေဒင်" />
          <div className="home-cards">
            <RectangleCard
              text="အွန်လိုင်းဗေဒင်မေးမြန်းရန်"
              image={Assets.images.parchment}
              onTap={() => openGated(navigator, storage, "askFortuneScreen")}
            />
            <RectangleCard
              text="တားရော့မေးမြန်းရန်"
              image={Assets.images.tarot}
              onTap={() => void navigator.pushNamed("tarotBaydinCardScreen")}
            />
          </div>
          <TitleWithLink
            title="ဟောစာတမ်း"
            link="အားလုံး >>>"
            onLink={() => BottomNavigationScreenState.selectPage(shell, 1)}
          />
          <HomeChildWidget
            label="ရာသီခွင်များ"
            items={data.zodiacs ?? []}
            headerImage={Assets.images.sign}
            onOpen={openItem}
          />
          <HomeChildWidget label="(၇)ရက် သားသမီး" items={data.seven_days ?? []} onOpen={openItem} />
          <TitleWithLink
            title="နောက်ဆုံးရ ကဏ္ဍ"
            link="အားလုံး >>>"
            onLink={() => BottomNavigationScreenState.selectPage(shell, 2)}
          />
          <ul className="home-articles" aria-label="နောက်ဆုံးရ ကဏ္ဍ">
            {(data.articles ?? []).map((article, i) => (
              <li key={`${article.id ?? ""}-${i}`}>
                <button
                  className="home-article"
                  aria-label={article.title || "ဆောင်းပါး"}
                  onClick={() => openGated(navigator, storage, "videoDetailScreen", article.id ?? "")}
                >
                  <NetworkImage
                    src={article.image}
                    fallback={Assets.images.defaultImg}
                    fit="cover"
                    width="100%"
                    height="100%"
                  />
                </button>
              </li>
            ))}
          </ul>
          <ServiceWidget items={data.services ?? []} onOpen={openItem} />
        </div>
      </CustomBackgroundWidget>
    );
  }

  // The refresher stands beside the body rather than inside it, so it stays mounted whichever body
  // is shown. Its complete() runs in finally, so the pull indicator is released even if the load
  // rejects.
  return (
    <>
      {inShell ? null : <TitleBar title="Orvane" />}
      <IonContent>
        <IonRefresher
          slot="fixed"
          // The pull waits for the network, not for what is kept.
          onIonRefresh={(event) => void cubit.getHomeBanner(true).finally(() => event.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </>
  );
}
