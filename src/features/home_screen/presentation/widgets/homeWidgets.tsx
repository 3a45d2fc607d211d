import type { ReactNode } from "react";
import { NetworkImage } from "@/core/widgets/NetworkImage";
import type { HomeDataChild } from "@/features/home_screen/data/models/HomeResponse";
import { type AssetGenImage, Assets } from "@/gen/assets";
import { HomeTextTitle } from "@/shared/widgets/HomeTextTitle";

/** A card with a picture and its caption. */
export function RectangleCard({
  text,
  image,
  onTap,
}: {
  text: string;
  image: AssetGenImage;
  onTap: () => void;
}) {
  // The picture's alt is empty because the caption beside it already names the button.
  return (
    <button className="rectangle-card" onClick={onTap}>
      <img src={image.url} alt="" className="rectangle-card-image" />
      <span>{text}</span>
    </button>
  );
}

/** A sideways-scrolling row of item cards. */
export function HomeChildWidget({
  items,
  headerImage = Assets.images.sunMoon,
  onOpen,
  label,
}: {
  items: readonly HomeDataChild[];
  /**
   * One picture repeated at the top of each card in the row; the item's own image is drawn below
   * it.
   */
  headerImage?: AssetGenImage;
  onOpen: (item: HomeDataChild) => void;
  label: string;
}) {
  // The key joins id and index, so items with equal or missing ids still differ: an item without
  // an id at index 2 gets "-2".
  return (
    <ul className="home-child-row" aria-label={label}>
      {items.map((item, i) => (
        <li key={`${item.id ?? ""}-${i}`}>
          <button className="home-child-card" onClick={() => onOpen(item)}>
            <img src={headerImage.url} width={25} alt="" />
            <NetworkImage src={item.image} fallback={Assets.images.defaultImg} width={70} height={70} />
            <hr />
            <span className="home-child-name">{item.name ?? ""}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The list of further services. */
export function ServiceWidget({
  items,
  onOpen,
}: {
  items: readonly HomeDataChild[];
  onOpen: (item: HomeDataChild) => void;
}) {
  // Keys are built as in HomeChildWidget, for the same reason.
  return (
    <ul className="service-list" aria-label="ဝန်ဆောင်မှုများ">
      {items.map((item, i) => (
        <li key={`${item.id ?? ""}-${i}`}>
          <button className="service-row" onClick={() => onOpen(item)}>
            <NetworkImage src={item.image} fallback={Assets.images.sunMoon} width={30} height={30} />
            <span>{item.name ?? ""}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The gold bar shown only while nobody is logged in. */
export function NsCustomButton({
  text,
  visible,
  onTap,
}: {
  text: string;
  visible: boolean;
  onTap: () => void;
}) {
  // Returning null removes the bar from the page, so it leaves no empty space or focusable button
  // behind.
  if (!visible) return null;
  return (
    <button className="ns-custom-button" onClick={onTap}>
      {text}
    </button>
  );
}

/** A title at the left and a link at the right. */
export function TitleWithLink({
  title,
  link,
  onLink,
}: {
  title: string;
  link: string;
  onLink: () => void;
}): ReactNode {
  return (
    <div className="home-title-row">
      <HomeTextTitle text={title} />
      {/* Named with its section: two "all" buttons would say neither which one they open, and ">>>" is read out. */}
      <button className="home-link" aria-label={`${title} ${link.replace(/[\s>]+$/u, "")}`} onClick={onLink}>
        {link}
      </button>
    </div>
  );
}
