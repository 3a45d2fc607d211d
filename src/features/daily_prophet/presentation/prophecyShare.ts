import { shareDateText } from "@/shared/share/shareText";

/**
 * A shared prophecy's title: its group and the day it is for, e.g.
 * "တနင်္ဂနွေ သားသမီးများအတွက် ၂၁ ဒီဇင်ဘာ ၂၀၂၆ ဟောစာတမ်း". Not the entry's own title, which names the
 * group again and calls its day "ယနေ့" whichever day it is.
 */
export const prophecyShareTitle = (group: string, date: Date) =>
  `${group.trim()}အတွက် ${shareDateText(date)} ဟောစာတမ်း`;
