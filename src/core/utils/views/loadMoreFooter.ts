import { closeCircle } from "ionicons/icons";
import { ionIconElement } from "@/core/ionic/ionIconElement";
import "@/core/ionic/setup";
import { element } from "./element";

export type LoadStatus = "idle" | "loading" | "failed" | "canLoading" | "noMore";

/** What the row shows for a status; "idle" and "loading" differ only in whether the spinner turns. */
type Shown = "spinning" | "failed" | "canLoading" | "noMore";

const shownFor = (status: LoadStatus): Shown =>
  status === "idle" || status === "loading" ? "spinning" : status;

const SVG = "http://www.w3.org/2000/svg";

/** A turning crescent, drawn by the footer's own style: pausing it changes a class, nothing more. */
function spinnerElement(): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("class", "load-more-spinner");
  svg.setAttribute("viewBox", "0 0 64 64");
  svg.setAttribute("aria-hidden", "true");
  const circle = document.createElementNS(SVG, "circle");
  circle.setAttribute("cx", "32");
  circle.setAttribute("cy", "32");
  circle.setAttribute("r", "26");
  svg.append(circle);
  return svg;
}

/**
 * The footer row of a list that loads more when pulled up, drawn into `place` outside React. A page
 * asked for and answered changes only the row's status and whether its spinner turns.
 */
export class LoadMoreFooterView {
  readonly #place: HTMLElement;
  readonly #onRetry: (() => void) | undefined;
  #row: HTMLElement | undefined;
  #spinner: SVGSVGElement | undefined;
  #shown: Shown | undefined;
  #status: LoadStatus | undefined;
  #onScreen = true;
  #observer: IntersectionObserver | undefined;

  /** A failed row becomes a button that calls `onRetry`, when given. */
  constructor(place: HTMLElement, onRetry?: () => void) {
    this.#place = place;
    this.#onRetry = onRetry;
  }

  show(status: LoadStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    const shown = shownFor(status);
    if (shown !== this.#shown || !this.#row) this.#draw(shown);
    (this.#row as HTMLElement).dataset.status = status;
    this.#pause();
  }

  /** Stops watching whether the row is on screen. */
  disconnect(): void {
    this.#observer?.disconnect();
    this.#observer = undefined;
  }

  #draw(shown: Shown): void {
    this.disconnect();
    this.#shown = shown;
    this.#spinner = undefined;
    const row = element("div", "load-more-footer");
    if (shown === "spinning") {
      const spinner = spinnerElement();
      this.#spinner = spinner;
      row.append(spinner, element("span", "", "Loading..."));
      // It turns only while a page is on its way and the row is seen: an idle spinner that keeps
      // turning under a long list costs frames on every scroll.
      if (typeof IntersectionObserver !== "undefined") {
        this.#observer = new IntersectionObserver((entries) => {
          const last = entries.at(-1);
          if (!last) return;
          this.#onScreen = last.isIntersecting;
          this.#pause();
        });
        this.#observer.observe(row);
      }
    } else if (shown === "failed") {
      const icon = ionIconElement(closeCircle, "");
      icon.style.color = "#d32f2f";
      icon.style.fontSize = "30px";
      row.append(icon, element("span", "", "Can't load search results!"));
    } else {
      row.append(element("span", "", shown === "canLoading" ? "release to load more" : "No more Data"));
    }
    this.#row = row;
    if (shown === "failed" && this.#onRetry) {
      const retry = element("button", "paged-list-retry", row);
      retry.type = "button";
      retry.addEventListener("click", this.#onRetry);
      this.#place.replaceChildren(retry);
    } else {
      this.#place.replaceChildren(row);
    }
  }

  #pause(): void {
    const spinner = this.#spinner;
    if (!spinner) return;
    spinner.classList.toggle("load-more-spinner-paused", this.#status === "idle" || !this.#onScreen);
  }
}
