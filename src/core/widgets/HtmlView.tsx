/*
 * Cleans an HTML string with the app's picture policy, injects the result into a div and handles
 * link clicks there. The cleaning is memoised on the string, so rendering again with the same text
 * does not repeat it.
 */
import { type MouseEvent, useMemo } from "react";
import { config } from "@/config";
import { useAppServices } from "../utils/platformContext";
import { type ImagePolicy, sanitizeHtml } from "./sanitizeHtml";
import "./htmlView.css";

const appPolicy: ImagePolicy = { origins: config.imageOrigins, base: config.apiBaseUrl };

/** An HTML text from the backend, sanitised; its links open outside the app. */
export function HtmlView({ html, className }: { html: string; className?: string }) {
  const { platform } = useAppServices();
  const safe = useMemo(() => sanitizeHtml(html, appPolicy), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest("a");
    if (!link) return;
    // Cancelled before the address is looked at, so a link that is relative or uses another
    // scheme, such as mailto:, does nothing at all.
    event.preventDefault();
    const href = link.getAttribute("href") ?? "";
    if (/^https?:\/\//i.test(href)) platform.app.openExternal(href);
  };
  return (
    <div
      className={`html-view ${className ?? ""}`}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
