import type { PushService } from "./Platform";

/** Android push: filled in with the Firebase messaging set-up. */
export class NativePushService implements PushService {
  async setUp(): Promise<void> {}
  async subscribeToTopic(_topic: string): Promise<void> {}
}
