/*
 * Runs the push set-up against a fake device and checks the order of its steps, a second run, a
 * failing step and the way from a foreground message to a shown notification. The fake records
 * calls by name, keeps the foreground handler so that a test can deliver a message itself, and can
 * be told to fail at one call. The remaining tests call the message conversion and the two logging
 * handlers directly, without a device.
 */
import { describe, expect, it, vi } from "vitest";
import {
  backgroundMessageHandler,
  foregroundNotification,
  highImportanceChannel,
  type LocalNotificationsPort,
  type MessagingPort,
  type NotificationChannel,
  type PushMessage,
  type ShownNotification,
  setUpNotification,
  tapWhileClosedHandler,
} from "./setUpNotification";

/** The device's services as a test sees them: calls in order, channels kept between runs. */
class FakeDevice {
  readonly calls: string[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: ShownNotification[] = [];
  /**
   * Stays undefined until the last step of the set-up has registered its handler.
   */
  foreground?: (message: PushMessage) => void;
  failAt?: string;

  private record(name: string) {
    this.calls.push(name);
    // The name is pushed before the throw, so a failed call still appears in `calls`. Inside the
    // async methods the throw becomes a rejected promise, as from a failing device service.
    if (this.failAt === name) throw new Error(`${name} failed`);
  }

  readonly messaging: MessagingPort = {
    initializeApp: async () => this.record("initializeApp"),
    setBackgroundMessageHandler: async () => this.record("setBackgroundMessageHandler"),
    requestPermission: async () => {
      this.record("requestPermission");
      // The set-up only logs this answer, so the steps after it must still run.
      return "denied";
    },
    setForegroundPresentationOptions: async () => this.record("setForegroundPresentationOptions"),
    onForegroundMessage: async (handler) => {
      this.record("onForegroundMessage");
      this.foreground = handler;
    },
  };

  readonly local: LocalNotificationsPort = {
    initialize: async () => this.record("initialize"),
    // The channel queries and `show` are not recorded, so `calls` holds only the steps that change
    // or ask something of the device.
    hasChannels: async () => true,
    channelExists: async (id) => this.channels.has(id),
    createChannel: async (channel) => {
      this.record("createChannel");
      // The map outlives a run, which is how the second set-up finds the channel and skips
      // creating it.
      this.channels.set(channel.id, channel);
    },
    show: async (notification) => {
      this.shown.push(notification);
    },
  };
}

describe("setUpNotification", () => {
  it("runs its steps in order and creates the channel only once over two runs", async () => {
    const device = new FakeDevice();
    await setUpNotification(device.messaging, device.local);
    await setUpNotification(device.messaging, device.local);
    const steps = [
      "initializeApp",
      "setBackgroundMessageHandler",
      "initialize",
      "requestPermission",
      "setForegroundPresentationOptions",
    ];
    // Both runs repeat the shared steps and listen again, but `createChannel` appears in the first
    // run only.
    expect(device.calls).toEqual([
      ...steps,
      "createChannel",
      "onForegroundMessage",
      ...steps,
      "onForegroundMessage",
    ]);
    expect(device.channels.get("high_importance_channel")).toEqual(highImportanceChannel);
  });

  it("stops at a failed step, with that step's error", async () => {
    const device = new FakeDevice();
    device.failAt = "initializeApp";
    // Keeps the expected failure out of the test output and captures its line for the check below.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    try {
      await expect(setUpNotification(device.messaging, device.local)).rejects.toThrow("initializeApp failed");
      // A single entry shows that no later step was started after the rejection.
      expect(device.calls).toEqual(["initializeApp"]);
      // `String` joins the arguments of the first logged call with commas, so the step's name is
      // found in whichever argument holds it.
      expect(String(debug.mock.calls[0])).toContain("initialise the push service");
    } finally {
      debug.mockRestore();
    }
  });

  it("shows foreground messages as local notifications, a refused permission notwithstanding", async () => {
    const device = new FakeDevice();
    await setUpNotification(device.messaging, device.local);
    // If no handler was registered, the optional call does nothing and the check of `shown[0]`
    // fails.
    device.foreground?.({ notification: { title: "Hello", body: "World" }, data: { type: "news" } });
    await Promise.resolve();
    expect(device.shown[0]).toMatchObject({
      title: "Hello",
      body: "World",
      payload: "news",
      channelId: "high_importance_channel",
    });
  });
});

describe("foregroundNotification", () => {
  // The first case has a title in both places, and the notification part wins over "x". In the
  // second the number 7 becomes the text "7". In the third the empty notification object is still
  // used as the source, and its absent fields become empty texts.
  it.each<[string, PushMessage, Partial<ShownNotification>]>([
    [
      "notification part",
      { notification: { title: "Hello", body: "World" }, data: { type: "news", title: "x" } },
      { title: "Hello", body: "World", payload: "news" },
    ],
    ["data-only", { data: { title: "T", body: "B", type: 7 } }, { title: "T", body: "B", payload: "7" }],
    ["without title or body", { notification: {}, data: {} }, { title: "", body: "", payload: "" }],
  ])("%s", (_case, message, expected) => {
    expect(foregroundNotification(message)).toMatchObject({
      ...expected,
      channelId: "high_importance_channel",
      channelName: "Orvane High Importance Notifications",
      smallIcon: "ic_stat_orvane",
    });
  });

  it("gives two messages with the same texts two notifications", () => {
    const message: PushMessage = { notification: { title: "Same", body: "Same" }, data: {} };
    // Without a message id the number comes from a counter that moves on at each call, so equal
    // texts do not lead to equal ids.
    expect(foregroundNotification(message).id).not.toBe(foregroundNotification(message).id);
    expect(foregroundNotification({ ...message, messageId: "0:1" }).id).not.toBe(
      foregroundNotification({ ...message, messageId: "0:2" }).id,
    );
  });

  it("gives a repeated delivery of one message the same notification id, a valid Android one", () => {
    // The first two share a message id and so a hash. The empty id counts as absent and takes the
    // counter's path, and the 500-character one checks that a long text still hashes into range.
    const ids = ["0:1700000000000000%abc", "0:1700000000000000%abc", "", "x".repeat(500)].map(
      (messageId) => foregroundNotification({ messageId, data: {} }).id,
    );
    expect(ids[0]).toBe(ids[1]);
    for (const id of ids) {
      // Android ids are Java ints, so 2,147,483,647 is the largest allowed; zero is excluded too.
      expect(Number.isInteger(id) && id > 0 && id <= 2_147_483_647).toBe(true);
    }
  });
});

describe("the debug console lines of the handlers", () => {
  it.each<[string, () => void, unknown[]]>([
    [
      "a background message: its id and data",
      () => backgroundMessageHandler({ messageId: "m-9", data: { type: "news" } }),
      ["m-9", { type: "news" }],
    ],
    [
      "a tap while the app was closed: id, action, payload and input",
      () => tapWhileClosedHandler({ id: 42, actionId: "tap", payload: "news", input: "ok" }),
      [42, "tap", "news", "ok"],
    ],
  ])("%s", (_case, run, expected) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    try {
      run();
      expect(debug).toHaveBeenCalledOnce();
      // Only the presence of each value is checked, not its position, because the handlers put a
      // label before them.
      expect(debug.mock.calls[0]).toEqual(expect.arrayContaining(expected));
    } finally {
      debug.mockRestore();
    }
  });
});
