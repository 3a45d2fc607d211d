import { alertCircle, playCircle } from "ionicons/icons";
import { ionIconElement } from "@/core/ionic/ionIconElement";
import { videoDateText } from "@/shared/articles/videoText";
import "../video.css";

const span = (className: string, text: string) => {
  const element = document.createElement("span");
  element.className = className;
  element.textContent = text;
  return element;
};

const div = (className: string, ...children: HTMLElement[]) => {
  const element = document.createElement("div");
  element.className = className;
  element.append(...children);
  return element;
};

/**
 * One row of a video list: the thumbnail with a play mark, the title and the publication time. A
 * thumbnail that cannot be loaded gives way to an error mark.
 */
export function smallVideoWidget(
  image: string | undefined,
  title: string,
  date: string | undefined,
): HTMLElement {
  const error = () => ionIconElement(alertCircle, "small-video-error");
  let picture: HTMLElement;
  if (image) {
    const img = document.createElement("img");
    img.src = image;
    img.alt = "";
    img.loading = "lazy";
    img.decoding = "async";
    img.addEventListener("error", () => img.replaceWith(markError(error())), { once: true });
    picture = img;
  } else picture = markError(error());
  const dateText = videoDateText(date);
  const text = div("small-video-text", span("small-video-title", title));
  if (dateText) text.append(span("small-video-date", dateText));
  return div(
    "small-video",
    div("small-video-thumb", picture, ionIconElement(playCircle, "small-video-play")),
    text,
  );
}

function markError(icon: HTMLElement) {
  icon.dataset.testid = "thumbnail-error";
  return icon;
}
