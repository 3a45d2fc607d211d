import { useEffect, useMemo, useRef } from "react";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import { BackPriority, backButton } from "@/core/utils/navigation/backButton";
import { useNavigator, usePage } from "@/core/utils/navigation/NavigatorView";
import type { OverlayHandle } from "@/core/utils/overlay";
import { useStorage } from "@/core/utils/platformContext";
import { StorageKeys } from "@/core/utils/StorageUtils";
import { plainToast } from "@/core/utils/toast";
import { showLoadingDialog } from "@/core/utils/views/loadingDialog";
import type { UserResponse } from "@/features/auth/pin_verify/data/models/UserApiResponse";

export const DOUBLE_BACK_MS = 2000;

/** The wait dialog of one screen: opened once per request, and closed with the screen at the latest. */
export function useLoadingDialog(): { open(): void; close(): void } {
  const handle = useRef<OverlayHandle<void> | null>(null);
  useEffect(
    () => () => {
      handle.current?.close();
      handle.current = null;
    },
    [],
  );
  return useMemo(
    () => ({
      open() {
        if (!handle.current?.isOpen) handle.current = showLoadingDialog();
      },
      close() {
        handle.current?.close();
        handle.current = null;
      },
    }),
    [],
  );
}

/**
 * The back action closes the page only when it comes within 2 s of the previous one (the first is
 * measured from the page's creation); a slower one only tells the user to press again.
 */
export function useDoubleBackToClose(): void {
  const navigator = useNavigator();
  const page = usePage();
  const isTop = page?.isTop ?? false;
  const key = page?.key;
  // Kept from the first render: the moment the screen was created.
  const lastPress = useRef(Date.now());

  useEffect(() => {
    if (!isTop || key === undefined) return;
    return backButton.register(BackPriority.screen, () => {
      const now = Date.now();
      const elapsed = now - lastPress.current;
      lastPress.current = now;
      if (elapsed < DOUBLE_BACK_MS) navigator.remove(key);
      else plainToast("Press Back button again to Exit");
    });
  }, [isTop, key, navigator]);
}

/** Stores the verified user as the logged-in one: the record and, on its own, the token. */
export function useStoreLogin(): (user: UserResponse & { token: string }) => void {
  const storage = useStorage();
  return useMemo(() => {
    const userJson = new GetDataFromLocalJson(() => storage);
    return (user) => {
      userJson.saveData(user);
      storage.putString(StorageKeys.loginUser, user.token);
    };
  }, [storage]);
}
