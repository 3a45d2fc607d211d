import { alertCircle, playCircle } from "ionicons/icons";
import { ionIconElement } from "@/core/ionic/ionIconElement";
import { element } from "@/core/utils/views/element";
import { videoDateText } from "@/shared/articles/videoText";
import "../video.css";

/** What stands in for a thumbnail that is missing or cannot be loaded. */
function errorMark() {
  const mark = ionIconElement(alertCircle, "small-video-error");
  mark.dataset.testid = "thumbnail-error";
  return mark;
}

/**
 * One row of a video list: the thumbnail with a play mark, the title and the publication time. A
 * thumbnail that cannot be loaded gives way to an error mark.
 */
export function smallVideoWidget(
  image: string | undefined,
  title: string,
  date: string | undefined,
): HTMLElement {
  let picture: HTMLElement;
  if (image) {
    const img = document.createElement("img");
    img.src = image;
    img.alt = "";
    img.loading = "lazy";
    img.decoding = "async";
    img.addEventListener("error", () => img.replaceWith(errorMark()), { once: true });
    picture = img;
  } else picture = errorMark();
  const dateText = videoDateText(date);
  const text = element("div", "small-video-text", element("span", "small-video-title", title));
  if (dateText) text.append(element("span", "small-video-date", dateText));
  return element(
    "div",
    "small-video",
    element("div", "small-video-thumb", picture, ionIconElement(playCircle, "small-video-play")),
    text,
  );
}
