import type { StorageUtils } from "../StorageUtils";
import type { Navigator } from "./Navigator";

/** Opens `name` for a logged-in user, else the login chooser; read at the moment of the tap. */
export function openGated(navigator: Navigator, storage: StorageUtils, name: string, arg?: unknown): void {
  if (storage.isLoggedIn) void navigator.pushNamed(name, arg);
  else void navigator.pushNamed("loginSignupScreen");
}
