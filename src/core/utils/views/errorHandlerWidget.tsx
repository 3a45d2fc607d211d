import { useContext } from "react";
import { NavigatorContext } from "../navigation/navigatorContext";
import { btnPrimaryDec } from "./buttonStyles";

export const SERVICE_PRESENTATION =
  "Orvaneဗေဒင်ဝန်ဆောင်မှုတွင် မင်္ဂလာအခါပေးအစီအစဉ်။ မင်္ဂလာမြန်မာနှစ် ၁၀၀ ပြက္ခဒိန်၊ ၇ရက်သားသမီးဟောစာတမ်း၊ ရာသီခွင် ဟောစာတမ်း၊ အမှတ်တရနေ့စွဲများ၊ ပွဲအခမ်းအနားအစီအစဉ်များ အစရှိသဖြင့် သုတ ရသ ဂမ္ဘီရ သတင်းအစုံအလင်ကို တစ်နေရာတည်းမှာ စုံစုံလင်လင် ဖတ်ရှုလိုက်ပါ၊";

export interface ErrorHandlerProps {
  readonly code: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** In place of a screen's content after a failure: a login prompt for 401, else the message and a retry. */
export function ErrorHandlerWidget({ code, message, onRetry }: ErrorHandlerProps) {
  // Outside the page stack (the root's own error view) there is no navigator; only 401 needs one.
  const navigator = useContext(NavigatorContext);
  if (code === "401") {
    return (
      <div className="center-column">
        <p className="mm-text justified">{SERVICE_PRESENTATION}</p>
        <button
          className={btnPrimaryDec}
          onClick={() => void navigator?.pushNamed("loginSignupScreen", "MPT")}
        >
          ဝန်ဆောင်မှုရယူပါ
        </button>
      </div>
    );
  }
  return (
    <div className="center-column">
      <p className="mm-text">{message}</p>
      <button className={btnPrimaryDec} onClick={() => onRetry()}>
        ချိတ်ဆက်မည်
      </button>
    </div>
  );
}

export const errorHandlerWidget = (code: string, message: string, onRetry: () => void) => (
  <ErrorHandlerWidget code={code} message={message} onRetry={onRetry} />
);
