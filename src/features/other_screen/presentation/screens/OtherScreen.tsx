/*
 * Draws the settings menu and starts what each row leads to. The rows of `otherList` become cards,
 * and a tap passes the card's label to `openMenuEntry`, which pushes a page, goes through the
 * login gate or opens a web page. The daily reminder row stands apart in its own block and pushes
 * its screen directly, without that lookup.
 */
import { alarmOutline, chevronForward } from "ionicons/icons";
import { config } from "@/config";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import type { Platform } from "@/core/platform/Platform";
import { openGated } from "@/core/utils/navigation/loginGate";
import type { Navigator } from "@/core/utils/navigation/Navigator";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { useAppServices } from "@/core/utils/platformContext";
import type { StorageUtils } from "@/core/utils/StorageUtils";
import { TitleBar } from "@/core/widgets/TitleBar";
import { type MenuModel, OtherLabels, otherList, PRIVACY_PATH } from "@/features/other_screen/data/MenuModel";
import "../other.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { FixedMenuIds } from "@/shared/articles/models/ArticleRequest";
import { openWebPage } from "@/shared/webPage/WebPageScreen";

/**
 * Fixed text, not read from the build, so it has to be edited by hand when the version changes.
 */
export const APP_VERSION_TEXT = "Version 2.0.3";
/** The row after the eight entries: the daily reminder. */
export const DAILY_REMINDER_LABEL = "နေ့စဉ် သတိပေးချက်";

/** Runs the action of a settings entry, chosen by its label. */
export function openMenuEntry(
  label: string,
  navigator: Navigator,
  storage: StorageUtils,
  platform: Platform,
): void {
  // Matches on the displayed text, so entries must be built from the same `OtherLabels` constants.
  // There is no default case: a label without a case does nothing when tapped.
  switch (label) {
    case OtherLabels.askFortune:
      void navigator.pushNamed("askFortuneScreen");
      return;
    case OtherLabels.fortuneAnswers:
      void navigator.pushNamed("fortuneAnswersScreen");
      return;
    case OtherLabels.sevenDays:
      // This entry and the zodiac one share a screen and differ only in `menuId`. Both go through
      // `openGated`, which gets the storage as well as the navigator, instead of being pushed
      // directly.
      openGated(navigator, storage, "kavrelScreen", { menuId: FixedMenuIds.sevenDays, subMenuId: "" });
      return;
    case OtherLabels.zodiac:
      openGated(navigator, storage, "kavrelScreen", { menuId: FixedMenuIds.zodiac, subMenuId: "" });
      return;
    case OtherLabels.videos:
      // Unlike the other direct pushes here, this route is given an argument.
      void navigator.pushNamed("VideoTabScreen", true);
      return;
    case OtherLabels.tarot:
      void navigator.pushNamed("tarotBaydinScreen");
      return;
    case OtherLabels.number:
      void navigator.pushNamed("numberBaydinScreen");
      return;
    case OtherLabels.privacy: {
      // The address is the configured web host followed directly by `PRIVACY_PATH`, which brings
      // its own leading slash.
      void openWebPage(`${config.webHost}${PRIVACY_PATH}`, { navigator, platform, inBrowser: "frame" });
      return;
    }
  }
}

/**
 * Knows nothing of the actions: it draws the picture at size 32, the label and an arrow, and
 * leaves the tap to its parent. The arrow is hidden from screen readers, as it adds nothing to the
 * label.
 */
function MenuCard({ entry, onTap }: { entry: MenuModel; onTap: () => void }) {
  return (
    <button type="button" className="other-card" onClick={onTap}>
      {entry.image.image(32)}
      <span className="other-card-label">{entry.label}</span>
      <IonIcon className="other-card-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The settings menu: the fourth tab of the shell (no title bar), or the "otherScreen" page. */
export function OtherScreen({ arg }: ScreenProps<"otherScreen">) {
  const navigator = useNavigator();
  const { storage, platform } = useAppServices();
  // A truthy `arg` marks the standalone page and adds the title bar; without it only the content
  // is drawn. The label also serves as the React key of each card, so labels must be unique within
  // `otherList`.
  return (
    <>
      {arg ? <TitleBar title="ချိန်ညှိရန်" /> : null}
      <IonContent className="other-content">
        <nav className="other-list" aria-label="ဆက်တင်များ">
          {otherList.map((entry) => (
            <MenuCard
              key={entry.label}
              entry={entry}
              onTap={() => openMenuEntry(entry.label, navigator, storage, platform)}
            />
          ))}
        </nav>
        <div className="other-list other-list-after">
          <button
            type="button"
            className="other-card"
            onClick={() => void navigator.pushNamed("dailyReminderScreen")}
          >
            <IonIcon className="other-card-icon" icon={alarmOutline} aria-hidden="true" />
            <span className="other-card-label">{DAILY_REMINDER_LABEL}</span>
            <IonIcon className="other-card-arrow" icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
        <p className="other-version">{APP_VERSION_TEXT}</p>
      </IonContent>
    </>
  );
}
