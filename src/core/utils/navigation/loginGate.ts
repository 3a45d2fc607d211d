import type { StorageUtils } from "../StorageUtils";
import type { ArgsOf, Navigator, RouteArgMap, RouteTo } from "./Navigator";

/** Opens `to` for a logged-in user, else the login chooser; read at the moment of the tap. */
export function openGatedTo(navigator: Navigator, storage: StorageUtils, to: RouteTo): void {
  if (storage.isLoggedIn) void navigator.open(to);
  else void navigator.openUnchecked("loginSignupScreen");
}

/** Opens the route `name` with its argument for a logged-in user, else the login chooser. */
export function openGated<K extends keyof RouteArgMap & string>(
  navigator: Navigator,
  storage: StorageUtils,
  name: K,
  ...arg: ArgsOf<RouteArgMap, K>
): void {
  openGatedTo(navigator, storage, { route: name, arg: arg[0] } as RouteTo);
}
