import { Share } from "@capacitor/share";
import type { ShareOutcome } from "./Platform";
import { copyText } from "./webShare";

/** Android's share sheet; the clipboard when the device offers no share target. */
export async function shareOnAndroid(content: { title: string; text: string }): Promise<ShareOutcome> {
  try {
    if (!(await Share.canShare()).value) return (await copyText(content.text)) ? "copied" : "failed";
    await Share.share({ title: content.title, text: content.text, dialogTitle: content.title });
    return "shared";
  } catch (error) {
    // The plugin rejects with "Share canceled" when the user closes the sheet.
    if (error instanceof Error && /cancel/i.test(error.message)) return "cancelled";
    return (await copyText(content.text)) ? "copied" : "failed";
  }
}
