import { Capacitor } from "@capacitor/core";
import { config } from "./config";
import { Cubit } from "./core/bloc/Cubit";
import { MyBlocObserver } from "./core/bloc/MyBlocObserver";
import { debugLog } from "./core/log";
import type { Platform } from "./core/platform/Platform";
import { createWebPlatform } from "./core/platform/webPlatform";
import { StorageUtils } from "./core/utils/StorageUtils";
import { whenIdle } from "./core/utils/whenIdle";
import { HomeRepository } from "./features/home_screen/domain/repositories/HomeRepository";
import { init } from "./inject/init";
import { sl } from "./inject/sl";
import { mountApp } from "./my_app";
import "./theme/fonts";
import "./theme/app.css";
import "./theme/views.css";

async function createPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createWebPlatform();
  const [{ createNativePlatform }, { NativePushService }, { setUpNotification }] = await Promise.all([
    import("./core/platform/nativePlatform"),
    import("./core/platform/nativePush"),
    import("./inject/setUpNotification"),
  ]);
  return createNativePlatform(new NativePushService(setUpNotification));
}

/** Start-up: each step finishes before the next begins. */
async function main(): Promise<void> {
  // 1. The platform bindings.
  const platform = await createPlatform();
  // 2. Push messages.
  await platform.push.setUp();
  // 3. The registry.
  await init(sl, config, platform);
  // 4. The key-value store.
  const storage = await StorageUtils.getInstance(platform.keyValueBackend);
  // 5. The state-holder observer.
  Cubit.observer = new MyBlocObserver();
  // 6. The root, on "/".
  const root = document.getElementById("root");
  if (!root) throw new Error("index.html has no #root");
  mountApp(root, { sl, platform, storage });
  // Home's answer is asked for while the splash shows (its answer is kept as usual), so that the shell
  // draws home's content at the splash's end. After the first frame: its decoding code then does not
  // compete with it.
  whenIdle(() => sl.get(HomeRepository).prefetchHomeBanner(), { timeout: 300, afterPaint: true });
  // The phone's text size: after the first screen is up, never holding it back.
  void platform.textZoom.follow();
}

main().catch((error: unknown) => debugLog("Start-up stopped:", error));
