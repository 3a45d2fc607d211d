/*
 * Renders the choice between the two ways to log in and leaves the login work to the pages it
 * opens. Both choices push the same "login" route and differ only in the argument, "MPT" or "KBZ".
 * The phone number step compares that argument by its exact text to pick the prompt and the
 * request, so a change to either string has to be made on both sides. The round button pops this
 * page and takes its accessible name from A11Y_TEXT.back, because the icon inside is hidden from
 * screen readers.
 */
import { arrowBack } from "ionicons/icons";
import { IonContent } from "@/core/ionic/IonContent";
import { IonIcon } from "@/core/ionic/IonIcon";
import { A11Y_TEXT } from "@/core/utils/a11yText";
import { useNavigator } from "@/core/utils/navigation/NavigatorView";
import { btnGoldDec } from "@/core/utils/views/buttonStyles";
import { CustomBackgroundWidget } from "@/core/widgets/CustomBackgroundWidget";
import { Assets } from "@/gen/assets";
import "@/features/auth/auth.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** The login chooser: MPT (one-time code by SMS) or KBZPay (wallet PIN). Every login gate leads here. */
export function LoginSignupScreen(_props: ScreenProps<"loginSignupScreen">) {
  const navigator = useNavigator();
  return (
    <IonContent>
      <CustomBackgroundWidget>
        <div className="auth-page">
          <button
            type="button"
            className="auth-round-back"
            aria-label={A11Y_TEXT.back}
            onClick={() => navigator.pop()}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="auth-column">
            {Assets.icons.icLauncher.image(100, undefined, { borderRadius: 20 })}
            <h1 className="auth-heading">အကောင့်ဝင်ရန်</h1>
            <button
              type="button"
              className={`${btnGoldDec} auth-choice`}
              onClick={() => void navigator.pushNamed("login", "MPT")}
            >
              {Assets.images.phoneLogo.image(undefined, 40)}
              <span>MPT ဖြင့်ဝင်မည်</span>
            </button>
            <button
              type="button"
              className={`${btnGoldDec} auth-choice`}
              onClick={() => void navigator.pushNamed("login", "KBZ")}
            >
              {Assets.images.kpayLogo.image(undefined, 40, { borderRadius: 8 })}
              <span>KBZ Payဖြင့်ဝင်မည်</span>
            </button>
          </div>
        </div>
      </CustomBackgroundWidget>
    </IonContent>
  );
}
