import { useEffect, useRef, useState } from "react";
import { IonContent } from "@/core/ionic/IonContent";
import { answerStore } from "@/core/network/lazyAnswerStore";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import { useStorage } from "@/core/utils/platformContext";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { TitleBar } from "@/core/widgets/TitleBar";
import { type ConfirmDialogHandle, showConfirmDialog } from "../widgets/showConfirmDialog";
import "../profile.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

export const LOGOUT_QUESTION = "ထွက်ရန် သေချာသေချာပါပြီလား?";
export const EDIT_PROFILE = "ကိုယ်ရေးအချက်အလက် ပြင်ဆင်ရန်";

/** The logged-in account (read once, when the screen is made) and the logout. */
export function ProfileScreen(_props: ScreenProps<"profileScreen">) {
  const navigator = useNavigator();
  const page = usePage();
  const storage = useStorage();
  const [user] = useState(() => new GetDataFromLocalJson(() => storage).getData());
  const dialog = useRef<ConfirmDialogHandle | null>(null);

  useEffect(() => () => dialog.current?.close(), []);

  const logout = () => {
    storage.clrString();
    // What the backend answered for this member goes too; the answers everyone gets stay for offline use.
    void answerStore.clearProtected();
    // The splash goes on top and, after its 3 s, replaces the whole stack with a logged-out shell.
    void navigator.pushNamed("/");
  };

  const askLogout = () => {
    if (!page || dialog.current?.isOpen) return;
    dialog.current = showConfirmDialog({ navigator, key: page.key }, LOGOUT_QUESTION, logout);
  };

  return (
    <>
      <TitleBar title="အကောင့်ကြည့်ရန်" />
      <IonContent className="profile-content">
        <div className="profile-account">
          <p className="profile-line">MSISDN : {user.phone ?? ""}</p>
          <p className="profile-line">Type : {user.type ?? "-"}</p>
          <button
            type="button"
            className={`${btnPrimaryDec} profile-wide-button`}
            onClick={() => void navigator.pushNamed("profileEditScreen")}
          >
            {EDIT_PROFILE}
          </button>
          <button type="button" className={`${btnPrimaryDec} profile-wide-button`} onClick={askLogout}>
            Logout
          </button>
        </div>
      </IonContent>
    </>
  );
}
