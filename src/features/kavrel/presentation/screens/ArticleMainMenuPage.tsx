/*
 * Draws the article menus as sections with submenu cards and sends taps on to the right screen.
 * The cubit is asked when the page opens, and its state picks the body: loading, error with retry,
 * no data, or the sections. Taps nest here, since cards and the sign link lie inside a section
 * that is itself tappable, so the handlers must keep one tap from opening two pages. The article
 * list is reached through `openGated`; the two fixed screens are pushed directly.
 */
import { useCubit, useLoadOnOpen } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { openGated } from "@/core/utils/navigation/loginGate";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { CustomLoading } from "@/core/utils/views/customLoading";
import { ErrorHandlerWidget } from "@/core/utils/views/errorHandlerWidget";
import { NoDataWidget } from "@/core/utils/views/noDataWidget";
import { OfflineNotice } from "@/core/utils/views/OfflineNotice";
import { CustomBackgroundWidget } from "@/core/widgets/CustomBackgroundWidget";
import { NetworkImage } from "@/core/widgets/NetworkImage";
import { Assets } from "@/gen/assets";
import type { ArticleMainData, Submenu } from "@/shared/articles/models/ArticleMainMenuResponse";
import { ZodiacCubit } from "@/shared/articles/ZodiacCubit";
import { ArticleMenuLoaded, ZodiacError, ZodiacLoading } from "@/shared/articles/ZodiacState";
import { HomeTextTitle } from "@/shared/widgets/HomeTextTitle";
import "../kavrel.css";
import { FixedMenuIds } from "@/shared/articles/models/ArticleRequest";

/** The way from the zodiac section to the sign picker's own page. */
export const ZODIAC_SIGNS = "ရာသီခွင် ရွေးချယ်ရန်";

/** The article menus, each with its submenus as picture cards. */
export function ArticleMainMenuPage(_props: { arg: unknown }) {
  const [cubit] = useCubit(ZodiacCubit);
  const navigator = useNavigator();
  const storage = useStorage();

  // Until the hook has a state to give, a loading state stands in, so the first drawing shows the
  // spinner and not an empty page.
  const state =
    useLoadOnOpen(cubit, { request: undefined, load: () => void cubit.getArticleMenu() }) ??
    new ZodiacLoading();

  // The menu id comes from the submenu's own `category_id`, not from the section it is drawn in.
  // Absent ids become empty text, as the route expects strings.
  const openSubmenu = (submenu: Submenu) =>
    openGated(navigator, storage, "kavrelScreen", {
      menuId: submenu.category_id ?? "",
      subMenuId: submenu.id ?? "",
    });

  // The empty `subMenuId` asks for the whole menu's list. The number reading menu is the
  // exception: it has its own screen and no article list is opened.
  const openMenu = (menu: ArticleMainData) => {
    if (menu.id === FixedMenuIds.numberReading) void navigator.pushNamed("numberBaydinScreen");
    else openGated(navigator, storage, "kavrelScreen", { menuId: menu.id ?? "", subMenuId: "" });
  };

  // Stays null for a state that none of the branches below handles, leaving only the background.
  let body: React.ReactNode = null;
  if (state instanceof ZodiacLoading) body = <CustomLoading />;
  else if (state instanceof ZodiacError) {
    body = (
      <ErrorHandlerWidget
        code={state.failure.code}
        message={state.failure.message}
        onRetry={() => void cubit.getArticleMenu()}
      />
    );
  } else if (state instanceof ArticleMenuLoaded) {
    // `data` may be absent even in a successful answer; that case gets the no-data view with a
    // retry.
    const menus = state.response.data;
    body = !menus ? (
      <NoDataWidget onRetry={() => void cubit.getArticleMenu()} />
    ) : (
      <div className="menu-sections">
        <OfflineNotice
          storedAt={state.storedAt}
          refreshing={state.refreshing}
          onRetry={() => void cubit.getArticleMenu()}
        />
        {menus.map((menu, i) => (
          <section
            key={`${menu.id ?? ""}-${i}`}
            className={`menu-section${i >= 3 ? " menu-section-cream" : ""}`}
            aria-label={menu.name ?? ""}
            onClick={(event) => {
              // A card's click bubbles up to this handler after its own. Without the check a tap
              // on a card would open the submenu and then the whole menu as well.
              if (!(event.target as HTMLElement).closest(".submenu-card")) openMenu(menu);
            }}
          >
            {i < 3 ? (
              <HomeTextTitle text={menu.name ?? ""} />
            ) : (
              <h2 className="menu-heading-plain">{menu.name ?? ""}</h2>
            )}
            {menu.id === FixedMenuIds.zodiac ? (
              <button
                type="button"
                className="menu-zodiac-link"
                onClick={(event) => {
                  // The section's own tap opens the whole menu's list.
                  event.stopPropagation();
                  // Pushed without `openGated`, so the sign picker opens without the gate that the
                  // article lists pass through.
                  void navigator.pushNamed("zodiacScreen");
                }}
              >
                {ZODIAC_SIGNS}
              </button>
            ) : null}
            <div className="submenu-cards">
              {(menu.submenu ?? []).map((submenu, j) => (
                <button
                  key={`${submenu.id ?? ""}-${j}`}
                  className="submenu-card"
                  onClick={() => openSubmenu(submenu)}
                >
                  {i === 0 ? <img src={Assets.images.sunMoon.url} width={25} alt="" /> : null}
                  {i === 1 ? <img src={Assets.images.sign.url} width={25} alt="" /> : null}
                  <NetworkImage src={submenu.image} fallback={Assets.images.sunMoon} width={70} height={70} />
                  <hr />
                  <span className="submenu-name">{submenu.name ?? ""}</span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    );
  }

  return (
    <IonContent>
      <CustomBackgroundWidget>{body}</CustomBackgroundWidget>
    </IonContent>
  );
}
