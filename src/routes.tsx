/*
 * Holds the app's route table in three views that share one set of names: the type of each route's
 * argument, its run-time check, and the component that draws it. Both objects are mapped over
 * `AppRoutes`, so a route added there fails to compile until it has a check and a screen too. The
 * argument types are also merged into the navigator's own, while `customRoutes` hands the
 * components to the page stack under plain string keys. Apart from the splash, each screen goes
 * through `lazyScreen`, which leaves its module out of the start-up code.
 */
import type { ComponentType } from "react";
import { type ArgSpec, Args, type ScreenProps } from "./core/utils/navigation/Navigator";
import type { RouteBuilder } from "./core/utils/navigation/NavigatorView";
import { loadInTurns, type PreloadableComponent, retryableLazy } from "./core/utils/views/retryableLazy";
import type { ShellPages } from "./features/bottom_nagivation_screen/presentation/screens/BottomNavigationScreen";
import { isDayRecord } from "./features/maha_board/domain/isDayRecord";
import type { BirthDayRecord } from "./features/maha_board/domain/mahabote";
import { SplashScreen } from "./features/splash_screen/presentation/screens/SplashScreen";
import type { ArticleData } from "./shared/articles/models/ArticleListResponse";
import { type ArticleRequest, isArticleRequest } from "./shared/articles/models/ArticleRequest";
import { type CalendarDayTarget, isCalendarDayTarget } from "./shared/calendar/calendarDayTarget";
import { type DailyProphetModel, isDailyProphetModel } from "./shared/prophecy/DailyProphetModel";

/** Every route name (case-sensitive) with the type of its argument (`undefined`: none; `unknown`: ignored). */
export interface AppRoutes {
  "/": undefined;
  login: string;
  loginSignupScreen: unknown;
  /**
   * Opens `HomeScreen` as a page of its own, without the `inShell` prop that the shell's home tab
   * sets.
   */
  home: undefined;
  dailyProphetScreen: DailyProphetModel;
  bottomNavigationScreen: unknown;
  kPayPinVerify: string;
  /**
   * The shell also draws this route's screen as a tab, where the argument is fixed to `false`.
   */
  otherScreen: boolean;
  kavrelScreen: ArticleRequest;
  kavrelDetailScreen: ArticleData;
  numberBaydinScreen: undefined;
  /**
   * The type admits every number; the range 1 to 9 is held only by the run-time check in
   * `routeArgs`.
   */
  numberBaydinResultScreen: number;
  baydinDirectoryScreen: undefined;
  zodiacScreen: undefined;
  tarotBaydinScreen: undefined;
  tarotBaydinCardScreen: undefined;
  /**
   * A zero-based index, so 0 is a valid argument and must not be taken for a missing one.
   */
  tarotResultScreen: number;
  /** Opens on the current month, or on the given day's month with that day chosen. */
  myanmarCalendarScreen: CalendarDayTarget | undefined;
  /** A Gregorian year; closes with the CalendarDayTarget of the entry tapped. */
  calendarYearScreen: number;
  /** Starts from the given day's Myanmar date; closes with the CalendarDayTarget found. */
  myanmarDateFinderScreen: CalendarDayTarget;
  askFortuneScreen: undefined;
  fortuneAnswersScreen: undefined;
  mahaBoardScreen: undefined;
  mahaBoardResultScreen: BirthDayRecord;
  /**
   * The capital V is part of the name: `videoTabScreen` would be a different key and match no
   * route.
   */
  VideoTabScreen: boolean;
  videoDetailScreen: string;
  profileScreen: undefined;
  profileEditScreen: undefined;
  dailyReminderScreen: undefined;
}

/**
 * Declaration merging has effect on types only and emits no code. The path must resolve to the
 * same module that the imports above name, or the routes would not reach the navigator's
 * `RouteArgMap`.
 */
declare module "./core/utils/navigation/Navigator" {
  // The app's routes, merged into the navigator's types.
  interface RouteArgMap extends AppRoutes {}
}

/**
 * The null test is needed because `typeof null` is also "object".
 */
const isObject = (value: unknown): value is ArticleData => typeof value === "object" && value !== null;
/**
 * Builds a type guard for whole numbers with both ends included. `Number.isInteger` converts
 * nothing and is false for anything but a number, so the casts after it hold. With `intFrom(1,
 * 9)`, 1 and 9 pass, while 0, 10, 2.5, NaN and the string "5" fail.
 */
const intFrom =
  (low: number, high: number) =>
  (value: unknown): value is number =>
    Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

/** The run-time check of each route's argument, for values that come from outside (notifications, links). */
export const routeArgs: { readonly [K in keyof AppRoutes]: ArgSpec<AppRoutes[K]> } = {
  "/": Args.none,
  login: Args.text,
  loginSignupScreen: Args.ignored,
  home: Args.none,
  dailyProphetScreen: Args.of("a DailyProphetModel", isDailyProphetModel),
  bottomNavigationScreen: Args.ignored,
  kPayPinVerify: Args.text,
  otherScreen: Args.bool,
  kavrelScreen: Args.of("an ArticleRequest", isArticleRequest),
  kavrelDetailScreen: Args.of("an ArticleData", isObject),
  numberBaydinScreen: Args.none,
  numberBaydinResultScreen: Args.of("an integer from 1 to 9", intFrom(1, 9)),
  baydinDirectoryScreen: Args.none,
  zodiacScreen: Args.none,
  tarotBaydinScreen: Args.none,
  tarotBaydinCardScreen: Args.none,
  tarotResultScreen: Args.of("a card index from 0 to 21", intFrom(0, 21)),
  myanmarCalendarScreen: Args.of(
    "nothing, or a day from 1800 to 2100",
    (v): v is CalendarDayTarget | undefined => v === undefined || isCalendarDayTarget(v),
  ),
  calendarYearScreen: Args.of("a year from 1800 to 2100", intFrom(1800, 2100)),
  myanmarDateFinderScreen: Args.of("a day from 1800 to 2100", isCalendarDayTarget),
  askFortuneScreen: Args.none,
  fortuneAnswersScreen: Args.none,
  mahaBoardScreen: Args.none,
  mahaBoardResultScreen: Args.of("a calendar day record", isDayRecord),
  VideoTabScreen: Args.bool,
  videoDetailScreen: Args.text,
  profileScreen: Args.none,
  profileEditScreen: Args.none,
  dailyReminderScreen: Args.none,
};

/** Loads a screen module on first use, so that start-up carries only the splash and the shell. */
function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): PreloadableComponent<P> {
  // The screens are named exports, so `pick` takes the component out and it is wrapped as a
  // `default` export, the shape React's lazy loading works with. `pick` runs only after `load` has
  // resolved; if the import fails, the rejection passes through and `pick` is not called.
  return retryableLazy(async () => ({ default: pick(await load()) }));
}

/**
 * The three tab components are made once at module level, so the shell's pages and `loadOthers`
 * work on the same objects: what is preloaded is what the tab later draws. Made inside a render,
 * each would be a new component type and React would remount the tab.
 */
const ArticlesTab = lazyScreen(
  () => import("./features/kavrel/presentation/screens/ArticleMainMenuPage"),
  (m) => m.ArticleMainMenuPage,
);
/**
 * The `VideoTabScreen` route wraps the same module in a separate lazy component. The module itself
 * is still evaluated once, since repeated imports of one path share the loaded module.
 */
const VideosTab = lazyScreen(
  () => import("./features/video_screen/presentation/screens/VideoTabScreen"),
  (m) => m.VideoTabScreen,
);
/**
 * Shares its module with the `otherScreen` route in the same way.
 */
const OtherTab = lazyScreen(
  () => import("./features/other_screen/presentation/screens/OtherScreen"),
  (m) => m.OtherScreen,
);

/**
 * The key type ties each screen to its own route: a component whose `arg` type does not fit the
 * route's entry in `AppRoutes` is a compile error here. That check is lost in `customRoutes`
 * below, so mistakes have to be caught at this object.
 */
const screens: { readonly [K in keyof AppRoutes]: ComponentType<ScreenProps<K>> } = {
  "/": SplashScreen,
  // The shell loads with the home page, everything they draw fetched side by side, so that home is
  // ready at the splash's end; the other tab pages load once home is drawn.
  bottomNavigationScreen: lazyScreen(
    () =>
      Promise.all([
        import("./features/bottom_nagivation_screen/presentation/screens/BottomNavigationScreen"),
        import("./features/home_screen/presentation/screens/HomeScreen"),
        import("./core/ionic/setup"),
        import("./core/ionic/IonIcon"),
        import("./core/ionic/IonButton"),
        import("./core/ionic/IonToolbar"),
        import("./core/ionic/IonHeader"),
        import("./core/ionic/IonContent"),
        import("./core/ionic/IonRefresher"),
        import("./core/ionic/IonRefresherContent"),
      ]),
    ([shell, home]) => {
      // Built while the module is being picked, not while the shell renders, so `pages` keeps one
      // identity across the shell's renders.
      const pages: ShellPages = {
        // Uses the loaded `HomeScreen` directly, with no lazy wrapper, because its module arrived
        // in the same `Promise.all` as the shell. The tab therefore has nothing left to wait for
        // on its first draw.
        home: () => <home.HomeScreen arg={undefined} inShell />,
        articles: () => <ArticlesTab arg={undefined} />,
        // A tab is not opened through the navigator, so no argument check runs for it; the value
        // is written here and must fit the route's type, a boolean for this screen.
        videos: () => <VideosTab arg={false} />,
        other: () => <OtherTab arg={false} />,
        // Hands over the preload functions without calling them, so no tab is fetched until the
        // shell calls `loadOthers`. They are passed detached from their components and so must
        // work without `this`.
        loadOthers: () => loadInTurns([ArticlesTab.preload, VideosTab.preload, OtherTab.preload]),
      };
      // This wrapper is the component the route draws. It passes on the navigator's props and adds
      // `pages` last, so that nothing in `props` can replace it.
      return (props: ScreenProps<"bottomNavigationScreen">) => (
        <shell.BottomNavigationScreen {...props} pages={pages} />
      );
    },
  ),
  login: lazyScreen(
    () => import("./features/auth/login_screen/presentation/screens/LoginScreen"),
    (m) => m.LoginScreen,
  ),
  loginSignupScreen: lazyScreen(
    () => import("./features/auth/login_signup_screen/presentation/screens/LoginSignupScreen"),
    (m) => m.LoginSignupScreen,
  ),
  home: lazyScreen(
    () => import("./features/home_screen/presentation/screens/HomeScreen"),
    (m) => m.HomeScreen,
  ),
  kPayPinVerify: lazyScreen(
    () => import("./features/auth/pin_verify/presentation/screens/KPayVerifyScreen"),
    (m) => m.KPayVerifyScreen,
  ),
  kavrelScreen: lazyScreen(
    () => import("./features/kavrel/presentation/screens/KavrelScreen"),
    (m) => m.KavrelScreen,
  ),
  kavrelDetailScreen: lazyScreen(
    () => import("./features/kavrel/presentation/screens/KavrelDetailScreen"),
    (m) => m.KavrelDetailScreen,
  ),
  numberBaydinScreen: lazyScreen(
    () => import("./features/number_baydin/presentation/screens/NumberBaydinScreen"),
    (m) => m.NumberBaydinScreen,
  ),
  numberBaydinResultScreen: lazyScreen(
    () => import("./features/number_baydin/presentation/screens/NumberBaydinResultScreen"),
    (m) => m.NumberBaydinResultScreen,
  ),
  zodiacScreen: lazyScreen(
    () => import("./features/zodaic_scree/presentation/screens/ZodaicScreen"),
    (m) => m.ZodaicScreen,
  ),
  tarotBaydinScreen: lazyScreen(
    () => import("./features/tarot/presentation/screens/TarotRuleScreen"),
    (m) => m.TarotRuleScreen,
  ),
  tarotBaydinCardScreen: lazyScreen(
    () => import("./features/tarot/presentation/screens/TarotCardScreen"),
    (m) => m.TarotCardScreen,
  ),
  tarotResultScreen: lazyScreen(
    () => import("./features/tarot/presentation/screens/TarotResultScreen"),
    (m) => m.TarotResultScreen,
  ),
  dailyProphetScreen: lazyScreen(
    () => import("./features/daily_prophet/presentation/screens/DailyProphetScreen"),
    (m) => m.DailyProphetScreen,
  ),
  otherScreen: lazyScreen(
    () => import("./features/other_screen/presentation/screens/OtherScreen"),
    (m) => m.OtherScreen,
  ),
  baydinDirectoryScreen: lazyScreen(
    () => import("./features/badin_directory/presentation/screens/BaydinDirectoryScreen"),
    (m) => m.BaydinDirectoryScreen,
  ),
  myanmarCalendarScreen: lazyScreen(
    () => import("./features/myanmar_calendar/presentation/screens/MyanmarCalendarScreen"),
    (m) => m.MyanmarCalendarScreen,
  ),
  calendarYearScreen: lazyScreen(
    () => import("./features/myanmar_calendar/presentation/screens/CalendarYearScreen"),
    (m) => m.CalendarYearScreen,
  ),
  myanmarDateFinderScreen: lazyScreen(
    () => import("./features/myanmar_calendar/presentation/screens/MyanmarDateFinderScreen"),
    (m) => m.MyanmarDateFinderScreen,
  ),
  askFortuneScreen: lazyScreen(
    () => import("./features/fortune/ask_fortume/presentation/screens/AskFortuneScreen"),
    (m) => m.AskFortuneScreen,
  ),
  fortuneAnswersScreen: lazyScreen(
    () => import("./features/fortune/fortune_answer/presentation/screens/FortuneAnswerScreen"),
    (m) => m.FortuneAnswerScreen,
  ),
  mahaBoardScreen: lazyScreen(
    () => import("./features/maha_board/presentation/screens/MahaBoardScreen"),
    (m) => m.MahaBoardScreen,
  ),
  mahaBoardResultScreen: lazyScreen(
    () => import("./features/maha_board/presentation/screens/MahaBoardResultScreen"),
    (m) => m.MahaBoardResultScreen,
  ),
  VideoTabScreen: lazyScreen(
    () => import("./features/video_screen/presentation/screens/VideoTabScreen"),
    (m) => m.VideoTabScreen,
  ),
  videoDetailScreen: lazyScreen(
    () => import("./features/home_screen/presentation/screens/VideoDetailScreen"),
    (m) => m.VideoDetailScreen,
  ),
  profileScreen: lazyScreen(
    () => import("./features/profile/presentation/screens/ProfileScreen"),
    (m) => m.ProfileScreen,
  ),
  profileEditScreen: lazyScreen(
    () => import("./features/profile/presentation/screens/ProfileEditScreen"),
    (m) => m.ProfileEditScreen,
  ),
  dailyReminderScreen: lazyScreen(
    () => import("./features/other_screen/presentation/screens/DailyReminderScreen"),
    (m) => m.DailyReminderScreen,
  ),
};

/**
 * The screen of every route, for the page stack. The navigator checked each argument when its
 * route was opened, so a screen's typed argument is what it receives.
 */
export const customRoutes = screens as unknown as Readonly<Record<string, RouteBuilder>>;
