/*
 * Shows the words to recite before a draw over a background picture, with one button that leads on
 * to the draw. It keeps no state and passes no argument on; the card is picked by the draw screen
 * itself.
 */
import { IonContent } from "@/core/ionic/IonContent";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { BurmeseText } from "@/core/utils/views/BurmeseText";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { TitleBar } from "@/core/widgets/TitleBar";
import { Assets } from "@/gen/assets";
import { TAROT_TITLE } from "../tarotTexts";
import "../tarot.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/**
 * The line break separates the words to recite from the direction to say them three times.
 */
const INSTRUCTION =
  "အကျွန်ုပ်၏ အဇ္ဈတ္တ၌လည်းကောင်း၊ ဗဟိဒ္ဓ၌လည်းကောင်း တန်ခိုးစွမ်းရည် ၊ မေတ္တာတရား နှင့် အသိဉာဏ်ပညာ တို့သည် ပြည့်စုံကုံလုံ၍ ရှိခြေပြီတကား ..\nဤသို့ ၃ကြိမ်ရွတ်ဆိုစေရမည်။";

/** How to prepare before drawing a card. */
export function TarotRuleScreen(_props: ScreenProps<"tarotBaydinScreen">) {
  // Used only by the button, which pushes the draw screen on top of this one and does not wait for
  // the promise that the push returns.
  const navigator = useNavigator();
  return (
    <>
      <TitleBar title={TAROT_TITLE} />
      <IonContent scrollY={false}>
        <div className="tarot-rule" style={{ backgroundImage: `url(${Assets.tarot.tarotBg.url})` }}>
          <section className="tarot-rule-panel">
            <h2 className="tarot-rule-heading">တွက်ချက်နည်း</h2>
            <p className="tarot-rule-text">
              <BurmeseText text={INSTRUCTION} />
            </p>
            <div style={{ height: 20 }} />
            <button
              className={`${btnPrimaryDec} tarot-rule-button`}
              onClick={() => void navigator.pushNamed("tarotBaydinCardScreen")}
            >
              တွက်ချက်မည်။
            </button>
          </section>
        </div>
      </IonContent>
    </>
  );
}
