/*
 * Checks the one-time code for an MPT number and lets the user ask for a new one. The code field
 * stores a completed code, the confirm button sends it, and the resend button asks for another and
 * restarts a finished countdown. Answers to both requests arrive as cubit states in one listener,
 * which runs the loading dialog, and a successful check stores the user and replaces the page
 * stack with "/".
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useCubit, useCubitListener } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { debugLog } from "@/core/log";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { plainToast } from "@/core/utils/toast";
import { btnWhiteDec } from "@/core/utils/views/buttonStyles";
import { CustomBackgroundWidget } from "@/core/widgets/CustomBackgroundWidget";
import { userWithToken } from "@/features/auth/pin_verify/data/models/UserApiResponse";
import { Assets } from "@/gen/assets";
import { KpayPinVerifyCubit } from "../cubit/KpayPinVerifyCubit";
import {
  KPayPinVerifyErrorState,
  KPayPinVerifyLoadingState,
  MptOtpResendLoadedState,
  MptOtpVerifyLoadedState,
} from "../cubit/KpayPinVerifyState";
import { PinCodeField } from "../widgets/PinCodeField";
import { useDoubleBackToClose, useLoadingDialog, useStoreLogin } from "./verifyScreenHooks";
import "@/features/auth/auth.css";

export const RESEND_SECONDS = 60;
const CODE_LENGTH = 4;

/** Seconds left before a new code may be asked for, lowered by a one-second timer. */
function useResendCountdown(): { seconds: number; restartIfFinished(): void } {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  // Holds the same number as the state. The interval callback would keep seeing the seconds of the
  // render it was created in, so it counts on the ref and uses the state only to redraw.
  const left = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const start = useCallback(() => {
    // A restart can come after the count has reached 0 but before the tick that stops the timer.
    // Without this line two intervals would then run and lower the count twice a second.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      // From 60, the 60th tick brings the count to 0 and the 61st ends the interval, so the number
      // never goes negative.
      if (left.current < 1) {
        clearInterval(timer.current);
        timer.current = undefined;
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, 1000);
  }, []);

  // start keeps its identity between renders, so a render does not restart the timer. The cleanup
  // stops it when the screen goes away.
  useEffect(() => {
    start();
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [start]);

  // A running countdown is left alone; only a finished one starts again.
  const restartIfFinished = useCallback(() => {
    // Finished means 0: with 1 second left this returns, at 0 the count goes back to 60.
    if (left.current >= 1) return;
    // Reset before start, or the first tick would find 0 and stop at once.
    left.current = RESEND_SECONDS;
    setSeconds(RESEND_SECONDS);
    start();
  }, [start]);

  return { seconds, restartIfFinished };
}

/** The MPT one-time code: 4 digits from the SMS, with a new code on request. */
export function MptVerifyScreen({ localPart }: { localPart: string }) {
  const [cubit] = useCubit(KpayPinVerifyCubit);
  const navigator = useNavigator();
  const page = usePage();
  const dialog = useLoadingDialog();
  const storeLogin = useStoreLogin();
  const { seconds, restartIfFinished } = useResendCountdown();
  // Undefined until the field first reports all 4 digits; confirm relies on that to tell that
  // there is nothing to send.
  const captured = useRef<string | undefined>(undefined);
  useDoubleBackToClose();

  useCubitListener(cubit, (state) => {
    // Only the top page reacts, so a late answer cannot open a dialog or navigate from underneath
    // another page.
    if (!page?.isTop) return;
    if (state instanceof KPayPinVerifyLoadingState) {
      dialog.open();
    } else if (state instanceof MptOtpResendLoadedState) {
      dialog.close();
      // The server's text is optional; when it is missing or empty the dialog just closes.
      if (state.response.data) plainToast(state.response.data);
    } else if (state instanceof MptOtpVerifyLoadedState) {
      dialog.close();
      const user = userWithToken(state.response);
      // Narrows the type; the cubit has already checked for a record with a token before emitting
      // this state.
      if (!user) return;
      storeLogin(user);
      void navigator.pushNamedAndRemoveAll("/");
      plainToast("success");
    } else if (state instanceof KPayPinVerifyErrorState) {
      dialog.close();
      debugLog(`Error: ${state.failure.message} ${state.failure.code}`);
      plainToast(state.failure.message);
    }
  });

  const confirm = () => {
    const code = captured.current;
    if (code === undefined) {
      plainToast("အတည်ပြုကုဒ် ၄ လုံး အပြည့်ထည့်ပါ");
      return;
    }
    // The MPT calls expect the full number, so 421330003 is sent as 09421330003. The KBZPay path
    // leaves this to its data source; adding it there for MPT as well would double the prefix.
    void cubit.mptOtpVerify(`09${localPart}`, code);
  };

  const resend = () => {
    // A finished countdown starts again at the press, without waiting for the answer.
    restartIfFinished();
    void cubit.mptOtpRendCode(`09${localPart}`);
  };

  return (
    <IonContent>
      <CustomBackgroundWidget>
        <div className="auth-column auth-verify">
          {Assets.icons.icLauncher.image(150, undefined, { borderRadius: 28 })}
          <p className="auth-prompt">အတည်ပြုကုဒ် စစ်ဆေးပေးပါ</p>
          <PinCodeField
            length={CODE_LENGTH}
            obscure={false}
            label="အတည်ပြုကုဒ်"
            autoFocus
            onCompleted={(code) => {
              captured.current = code;
            }}
          />
          <button type="button" className={`${btnWhiteDec} auth-wide-button`} onClick={confirm}>
            အတည်ပြုပါ
          </button>
          <button type="button" className="auth-resend" onClick={resend}>
            {seconds < 1 ? "ကုဒ်ထပ်မံရယူမည်" : `ကုဒ်ထပ်မံရယူရန် - ${seconds}`}
          </button>
        </div>
      </CustomBackgroundWidget>
    </IonContent>
  );
}
