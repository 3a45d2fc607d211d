/*
 * Takes a phone number, checks it and starts the login for the type named by the route argument.
 * Submitting validates the local part held in state and hands it to the cubit with "09" in front.
 * The outcome does not come back to the submit code: the cubit emits states, and the listener
 * turns them into a toast or into the next page. For MPT the page also shows an example number and
 * a link to the terms.
 */
import { useState } from "react";
import { config } from "@/config";
import { useCubit, useCubitListener } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { debugLog } from "@/core/log";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useAppServices } from "@/core/utils/platformContext";
import { errorToast, infoToast } from "@/core/utils/toast";
import { btnWhiteDec } from "@/core/utils/views/buttonStyles";
import { validatePhone } from "@/core/utils/views/inputChecks";
import { PhoneTextFormField } from "@/core/utils/views/TextFields";
import { CustomBackgroundWidget } from "@/core/widgets/CustomBackgroundWidget";
import { MptVerifyScreen } from "@/features/auth/pin_verify/presentation/screens/MptVerifyScreen";
import { Assets } from "@/gen/assets";
import { LoginScreenCubit } from "../cubit/LoginScreenCubit";
import {
  KPayLoadedState,
  LoginErrorState,
  LoginLoadedState,
  LoginLoadingState,
} from "../cubit/LoginScreenState";
import "@/features/auth/auth.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";
import { openWebPage } from "@/shared/webPage/WebPageScreen";

/** The prompt above the phone field for a login type. */
export function loginType(type: string): string {
  return type === "KBZ" ? "KBZPay အကောင့်ဖွင့်ထားသောဖုန်းနံပါတ်ထည့်ပါ" : "MPT ဖုန်းနံပါတ်ထည့်ပါ";
}

/** The phone number step (route "login", argument "MPT" or "KBZ"). */
export function LoginScreen({ arg }: ScreenProps<"login">) {
  const type = typeof arg === "string" ? arg : "";
  const isMpt = type === "MPT";
  const [cubit] = useCubit(LoginScreenCubit);
  const navigator = useNavigator();
  const page = usePage();
  const { platform } = useAppServices();
  const [phone, setPhone] = useState("");
  // Checked only on the button, never while typing.
  const [error, setError] = useState<string | undefined>(undefined);

  useCubitListener(cubit, (state) => {
    // Ignores states that arrive while another page is on top; otherwise a late answer would show
    // its toast or push a page over whatever the user has opened since.
    if (!page?.isTop) return;
    if (state instanceof LoginLoadingState) {
      infoToast("Loading");
    } else if (state instanceof LoginLoadedState) {
      debugLog(state.response.message);
      const localPart = phone;
      void navigator.pushPage("mptVerifyScreen", () => <MptVerifyScreen localPart={localPart} />);
    } else if (state instanceof KPayLoadedState) {
      // Hands on the local part without "09", the form VerifyDataSource.kPayVerify takes, since
      // that call adds the prefix itself.
      void navigator.pushNamed("kPayPinVerify", phone);
    } else if (state instanceof LoginErrorState) {
      errorToast(state.failure.message);
    }
  });

  const submit = () => {
    const problem = validatePhone(phone);
    // Set even when there is no problem, which clears the message of an earlier failed try.
    setError(problem);
    if (problem !== undefined) return;
    // The field holds only the part after "09", so 421234567 is sent as 09421234567.
    if (isMpt) void cubit.loginEvent(`09${phone}`);
    else void cubit.kPayLoginEvent(`09${phone}`);
    // Takes the focus off the field so that the on-screen keyboard closes. The check is needed
    // because activeElement may be null or not an HTML element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const termsUrl = `${config.webHost}/promotion/term`;

  return (
    <IonContent>
      <CustomBackgroundWidget>
        <div className="auth-column auth-login">
          {Assets.icons.icLauncher.image(undefined, 100, { borderRadius: 20 })}
          <p className="auth-prompt" data-page-title="">
            {loginType(type)}
          </p>
          {/* A form, so that the keyboard's Enter presses the button. */}
          <form
            className="auth-phone-row"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load the page anew,
              // losing the app's state.
              event.preventDefault();
              submit();
            }}
          >
            <PhoneTextFormField value={phone} onChange={setPhone} error={error} />
            <button type="submit" className={`${btnWhiteDec} auth-login-button`}>
              ဝင်မည်
            </button>
          </form>
          {isMpt ? (
            <>
              <p className="auth-example">ဉပမာ - {config.exampleMptNumber}</p>
              <a
                className="auth-terms"
                href={termsUrl}
                onClick={(event) => {
                  // Keeps the web view from following the link, which would replace the app;
                  // openWebPage opens the address instead.
                  event.preventDefault();
                  void openWebPage(termsUrl, { navigator, platform, inBrowser: "tab" });
                }}
              >
                စည်းမျဥ်းစည်းကမ်းများ
              </a>
            </>
          ) : null}
        </div>
      </CustomBackgroundWidget>
    </IonContent>
  );
}
