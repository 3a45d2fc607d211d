import type { ShareOutcome } from "./Platform";

/** The clipboard, or in an older WebView a hidden text area and the copy command. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.append(area);
    area.select();
    try {
      return document.execCommand("copy");
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}

/** The Web Share API where the browser has it and a target takes the text; otherwise the clipboard. */
export async function shareOnWeb(content: { title: string; text: string }): Promise<ShareOutcome> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ title: content.title, text: content.text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
      // No target took it (or sharing is not allowed here): copying still gets the text out.
    }
  }
  return (await copyText(content.text)) ? "copied" : "failed";
}
