/*
 * Renders the navigation drawer from a fixed table of shortcuts, each pairing a label and an icon
 * with a route. A tap closes the drawer first and then opens the route, either directly or through
 * the login gate, depending on the entry's `gated` flag. The navigator, the storage and the close
 * callback come in as arguments, so the drawer holds no state of its own.
 */
import { chevronForward } from "ionicons/icons";
import { IonIcon } from "@/core/ionic/IonIcon";
import { openGatedTo } from "@/core/utils/navigation/loginGate";
import type { Navigator, RouteTo } from "@/core/utils/navigation/Navigator";
import type { StorageUtils } from "@/core/utils/StorageUtils";
import { Assets } from "@/gen/assets";
import { FixedMenuIds } from "@/shared/articles/models/ArticleRequest";

/**
 * Built on `RouteTo`, so an entry is itself a navigation target: the tap handler passes it whole
 * to the navigator or the gate, and `route` and `arg` are type-checked in the table below.
 */
type DrawerEntry = RouteTo & {
  readonly label: string;
  readonly icon: string;
  /**
   * True sends the tap through `openGatedTo`, which also gets the storage; false goes straight to
   * `navigator.open`.
   */
  readonly gated: boolean;
};

/**
 * Array order is display order. Labels must stay distinct because they serve as React keys; routes
 * could not, since two entries share "kavrelScreen" and are told apart by `arg.menuId`.
 */
const entries: readonly DrawerEntry[] = [
  {
    label: "အွန်လိုင်း ဗေဒင်မေးမြန်းရန်",
    icon: Assets.images.icAstrologer.url,
    route: "askFortuneScreen",
    gated: true,
  },
  { label: "သင့်အတွက် ဟောပြောချက်", icon: Assets.images.icAnswer.url, route: "fortuneAnswersScreen", gated: true },
  {
    label: "(၇)ရက် သားသမီး နေ့စဉ် ဟောစာတမ်း",
    icon: Assets.images.icProphet.url,
    route: "kavrelScreen",
    arg: { menuId: FixedMenuIds.sevenDays, subMenuId: "" },
    gated: true,
  },
  {
    label: "ရာသီခွင် ဟောစာတမ်း",
    icon: Assets.images.zodic.url,
    route: "kavrelScreen",
    arg: { menuId: FixedMenuIds.zodiac, subMenuId: "" },
    gated: true,
  },
  { label: "ဗီဒီယိုများ", icon: Assets.images.video.url, route: "VideoTabScreen", arg: true, gated: false },
  {
    label: "တားရော့ဗေဒင် မေးလိုက်ရအောင်",
    icon: Assets.images.icTarrot.url,
    route: "tarotBaydinScreen",
    gated: false,
  },
  {
    label: "ဂဏန်းဗေဒင် မေးလိုက်ရအောင်",
    icon: Assets.images.numberBaydin.url,
    route: "numberBaydinScreen",
    gated: false,
  },
];

export interface DrawerProps {
  readonly navigator: Navigator;
  readonly storage: StorageUtils;
  readonly close: () => void;
}

/** The drawer's content: header, the seven shortcuts, the version. */
export const NavigationDrawerItems = {
  drawerItem({ navigator, storage, close }: DrawerProps) {
    const open = (entry: DrawerEntry) => {
      // Runs before the gate is consulted, so the drawer is asked to close for gated and open
      // entries alike.
      close();
      if (entry.gated) openGatedTo(navigator, storage, entry);
      else void navigator.open(entry);
    };
    return (
      <nav className="drawer-list" aria-label="ဝန်ဆောင်မှုများ">
        <div className="drawer-header" style={{ backgroundImage: `url(${Assets.images.background.url})` }}>
          <div
            className="drawer-header-blur"
            style={{ backgroundImage: `url(${Assets.images.background.url})` }}
          />
          <img className="drawer-header-icon" src={Assets.icons.icLauncher.url} alt="" />
        </div>
        <hr className="drawer-divider-invisible" />
        {entries.map((entry) => (
          <div key={entry.label}>
            <button className="drawer-entry" onClick={() => open(entry)}>
              <img src={entry.icon} width={32} alt="" />
              <span className="drawer-entry-label">{entry.label}</span>
              <IonIcon icon={chevronForward} className="drawer-entry-arrow" aria-hidden="true" />
            </button>
            <hr className="drawer-divider" />
          </div>
        ))}
        <p className="drawer-version">Version 2.0.3</p>
      </nav>
    );
  },
};
