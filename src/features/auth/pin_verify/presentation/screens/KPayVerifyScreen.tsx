/*
 * Collects the wallet PIN and logs the user in with it. The PIN field only stores a completed PIN;
 * the button sends it to the cubit together with the local part received as the route argument.
 * The cubit's states then open and close the loading dialog, and a success stores the user and
 * replaces the whole page stack with the "/" route.
 */
import { useRef } from "react";
import { useCubit, useCubitListener } from "@/core/bloc/useCubit";
import { IonContent } from "@/core/ionic/IonContent";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { plainToast } from "@/core/utils/toast";
import { btnWhiteDec } from "@/core/utils/views/buttonStyles";
import { CustomBackgroundWidget } from "@/core/widgets/CustomBackgroundWidget";
import { userWithToken } from "@/features/auth/pin_verify/data/models/UserApiResponse";
import { Assets } from "@/gen/assets";
import { KpayPinVerifyCubit } from "../cubit/KpayPinVerifyCubit";
import {
  KPayPinVerifyErrorState,
  KPayPinVerifyLoadedState,
  KPayPinVerifyLoadingState,
} from "../cubit/KpayPinVerifyState";
import { PinCodeField } from "../widgets/PinCodeField";
import { useDoubleBackToClose, useLoadingDialog, useStoreLogin } from "./verifyScreenHooks";
import "@/features/auth/auth.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

const PIN_LENGTH = 6;

/** The KBZPay wallet PIN (route "kPayPinVerify", argument: the local part of the number). */
export function KPayVerifyScreen({ arg }: ScreenProps<"kPayPinVerify">) {
  const localPart = typeof arg === "string" ? arg : "";
  const [cubit] = useCubit(KpayPinVerifyCubit);
  const navigator = useNavigator();
  const page = usePage();
  const dialog = useLoadingDialog();
  const storeLogin = useStoreLogin();
  // A ref is enough because the screen never displays this value, so a change needs no new render.
  // It stays undefined until the field first reports a full PIN.
  const captured = useRef<string | undefined>(undefined);
  useDoubleBackToClose();

  useCubitListener(cubit, (state) => {
    // States are handled only while this page is on top, so a covered page neither stores a login
    // nor navigates.
    if (!page?.isTop) return;
    if (state instanceof KPayPinVerifyLoadingState) {
      dialog.open();
    } else if (state instanceof KPayPinVerifyLoadedState) {
      dialog.close();
      const user = userWithToken(state.response);
      // Mainly narrows the type: the cubit emits this state only after the same check has passed.
      if (!user) return;
      // Comes before the navigation, which removes this page from the stack.
      storeLogin(user);
      plainToast("Success");
      void navigator.pushNamedAndRemoveAll("/");
    } else if (state instanceof KPayPinVerifyErrorState) {
      dialog.close();
      plainToast(state.failure.message);
    }
  });

  const confirm = () => {
    const pin = captured.current;
    // No full PIN has been entered yet, so the user gets a hint and no request is made.
    if (pin === undefined) {
      plainToast("PIN ၆ လုံး အပြည့်ထည့်ပါ");
      return;
    }
    // The number goes on without 09; the data source adds the prefix.
    void cubit.kayVerify(pin, localPart);
  };

  return (
    <IonContent>
      <CustomBackgroundWidget>
        <div className="auth-column auth-verify">
          {Assets.icons.icLauncher.image(150, undefined, { borderRadius: 28 })}
          <p className="auth-prompt">Enter your Pin Code here</p>
          <PinCodeField
            length={PIN_LENGTH}
            obscure
            label="ပင်နံပါတ်"
            autoFocus
            onCompleted={(pin) => {
              captured.current = pin;
            }}
          />
          <button type="button" className={`${btnWhiteDec} auth-wide-button`} onClick={confirm}>
            အတည်ပြုမည်
          </button>
        </div>
      </CustomBackgroundWidget>
    </IonContent>
  );
}
