import { HtmlView } from "@/core/widgets/HtmlView";

/** A long description from the backend as HTML; it grows with its content and scrolls with the page. */
export function htmlLongText(text: string) {
  return <HtmlView html={text} />;
}
