import type { PushService } from "../core/platform/Platform";

/** Push set-up at start-up; the app waits for it before anything else. */
export async function setUpNotification(push: PushService): Promise<void> {
  await push.setUp();
}
