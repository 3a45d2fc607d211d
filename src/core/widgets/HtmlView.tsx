import DOMPurify from "dompurify";
import { type MouseEvent, useMemo } from "react";
import { useAppServices } from "../utils/platformContext";

/** Backend HTML made safe: no scripts, styles, frames, forms or event-handler attributes. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ["style", "iframe", "form", "input", "button", "object", "embed"],
    FORBID_ATTR: ["style"],
    ALLOW_DATA_ATTR: false,
  });
}

/** An HTML text from the backend, sanitised; its links open outside the app. */
export function HtmlView({ html, className }: { html: string; className?: string }) {
  const { platform } = useAppServices();
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest("a");
    if (!link) return;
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
