import { home, menu, person, videocam } from "ionicons/icons";
import {
  type KeyboardEvent,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { IonButton } from "@/core/ionic/IonButton";
import { IonButtons } from "@/core/ionic/IonButtons";
import { IonHeader } from "@/core/ionic/IonHeader";
import { IonIcon } from "@/core/ionic/IonIcon";
import { IonTitle } from "@/core/ionic/IonTitle";
import { IonToolbar } from "@/core/ionic/IonToolbar";
import { FOCUSABLE, keepTabInside } from "@/core/utils/focusTrap";
import { BackPriority, backButton } from "@/core/utils/navigation/backButton";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { deepActiveElement } from "@/core/utils/navigation/pageFocus";
import { useStorage } from "@/core/utils/platformContext";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ScreenErrorBoundary } from "@/core/utils/views/ScreenErrorBoundary";
import { SyllableText } from "@/core/utils/views/SyllableText";
import { whenIdle } from "@/core/utils/whenIdle";
import { Assets } from "@/gen/assets";
import { ShellContext, type ShellHandle, selectedTab } from "@/shared/shell/shellState";
import { NavigationDrawerItems } from "../widgets/NavigationDrawerItems";
import "../shell.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** The four tab pages, drawn by their own features; the route table hands them to the shell. */
export interface ShellPages {
  readonly home: () => ReactNode;
  readonly articles: () => ReactNode;
  readonly videos: () => ReactNode;
  readonly other: () => ReactNode;
  /** Loads the code of the pages other than home, which may not be there when the shell is drawn. */
  readonly loadOthers: () => Promise<void>;
}

interface Tab {
  readonly label: string;
  readonly icon: ReactNode;
  readonly page: Exclude<keyof ShellPages, "loadOthers">;
}

/**
 * The position in this list is the tab's index: selectedTab.set(1) shows "articles". Reordering
 * the rows changes what every caller of selectPage opens.
 */
const tabs: readonly Tab[] = [
  { label: "ပင်မစာမျက်နှာ", icon: <IonIcon icon={home} aria-hidden="true" />, page: "home" },
  {
    label: "ဟောစာတမ်းများ",
    icon: <img src={Assets.icons.lProphet.url} width={24} height={24} alt="" />,
    page: "articles",
  },
  { label: "ဗီဒီယိုများ", icon: <IonIcon icon={videocam} aria-hidden="true" />, page: "videos" },
  { label: "အခြား", icon: <IonIcon icon={menu} aria-hidden="true" />, page: "other" },
];

/** The main screen: title bar, the selected tab, the bottom bar and the side drawer. */
export function BottomNavigationScreen({
  pages,
}: ScreenProps<"bottomNavigationScreen"> & { readonly pages: ShellPages }) {
  const navigator = useNavigator();
  const storage = useStorage();
  const index = useSyncExternalStore(selectedTab.subscribe, () => selectedTab.index);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const shell = useMemo<ShellHandle>(() => ({ selectPage: (i) => selectedTab.set(i) }), []);
  const drawerRef = useRef<HTMLElement>(null);
  // The control that opened the drawer gets focus back when the drawer is dismissed.
  const opener = useRef<HTMLElement | null>(null);
  const openDrawer = useCallback(() => {
    opener.current = deepActiveElement();
    setDrawerOpen(true);
  }, []);
  /** Closes the drawer for an entry: the page it opens takes focus. */
  const closeDrawer = useCallback(() => {
    opener.current = null;
    setDrawerOpen(false);
  }, []);
  /** Closes the drawer with nothing chosen: focus goes back to where it was. */
  const dismissDrawer = useCallback(() => setDrawerOpen(false), []);

  // The other tabs' code comes once the first tab is on screen and the phone has a moment.
  const { loadOthers } = pages;
  useEffect(
    () => whenIdle(() => void loadOthers().catch(() => {}), { timeout: 2000, afterPaint: true }),
    [loadOthers],
  );

  useEffect(() => {
    if (!drawerOpen) return;
    return backButton.register(BackPriority.menu, dismissDrawer);
  }, [drawerOpen, dismissDrawer]);

  // The drawer is a modal dialog: focus starts on its first entry, and goes back to its opener
  // once the page behind is no longer inert.
  useEffect(() => {
    if (drawerOpen) {
      drawerRef.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      return;
    }
    const to = opener.current;
    opener.current = null;
    if (to?.isConnected) to.focus({ preventScroll: true });
  }, [drawerOpen]);

  const onDrawerKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === "Escape") {
      event.stopPropagation();
      dismissDrawer();
    } else if (event.key === "Tab" && keepTabInside(event.currentTarget, event.shiftKey)) {
      event.preventDefault();
    }
  };

  const tab = tabs[index] ?? tabs[0];
  return (
    <ShellContext.Provider value={shell}>
      {/* While the drawer is open the page behind it can be neither reached nor read. */}
      <IonHeader inert={drawerOpen}>
        <IonToolbar className="shell-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="မီနူး" onClick={openDrawer}>
              <img src={Assets.images.menu.url} width={20} height={20} alt="" />
            </IonButton>
          </IonButtons>
          <IonTitle className="shell-title" role="heading" aria-level={1} data-page-title="">
            Orvane
          </IonTitle>
          <IonButtons slot="end">
            {storage.isLoggedIn ? (
              <IonButton aria-label="ကိုယ်ရေးအချက်အလက်" onClick={() => void navigator.pushNamed("profileScreen")}>
                <IonIcon slot="icon-only" icon={person} aria-hidden="true" />
              </IonButton>
            ) : (
              <span className="shell-title-spacer" />
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="shell-body" key={index} inert={drawerOpen}>
        {/* A tab whose code could not be had shows the error view with its retry under the title bar,
            the tab bar still there. */}
        <ScreenErrorBoundary name={tab?.page ?? "tab"} kind="part">
          <Suspense fallback={<CustomLoading />}>{tab ? pages[tab.page]() : null}</Suspense>
        </ScreenErrorBoundary>
      </div>
      <div className="shell-tabbar" role="tablist" inert={drawerOpen}>
        {tabs.map((t, i) => (
          <button
            key={t.label}
            role="tab"
            aria-selected={i === index}
            className={`shell-tab${i === index ? " shell-tab-selected" : ""}`}
            onClick={() => selectedTab.set(i)}
          >
            <span className="shell-tab-icon">{t.icon}</span>
            <span className="shell-tab-label">
              <SyllableText text={t.label} />
            </span>
          </button>
        ))}
      </div>
      {drawerOpen ? (
        <div
          className="drawer-veil"
          data-testid="drawer-veil"
          onClick={(e) => e.target === e.currentTarget && dismissDrawer()}
        >
          <aside
            ref={drawerRef}
            className="drawer"
            role="dialog"
            aria-modal="true"
            aria-label="မီနူး"
            onKeyDown={onDrawerKey}
          >
            {NavigationDrawerItems.drawerItem({ navigator, storage, close: closeDrawer })}
          </aside>
        </div>
      ) : null}
    </ShellContext.Provider>
  );
}
