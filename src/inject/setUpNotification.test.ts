import { describe, expect, it } from "vitest";
import {
  foregroundNotification,
  highImportanceChannel,
  type LocalNotificationsPort,
  type MessagingPort,
  type NotificationChannel,
  type PushMessage,
  type ShownNotification,
  setUpNotification,
} from "./setUpNotification";

/** The device's services as a test sees them: calls in order, channels kept between runs. */
class FakeDevice {
  readonly calls: string[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: ShownNotification[] = [];
  foreground?: (message: PushMessage) => void;
  failAt?: string;

  private record(name: string) {
    this.calls.push(name);
    if (this.failAt === name) throw new Error(`${name} failed`);
  }

  readonly messaging: MessagingPort = {
    initializeApp: async () => this.record("initializeApp"),
    setBackgroundMessageHandler: async () => this.record("setBackgroundMessageHandler"),
    requestPermission: async () => {
      this.record("requestPermission");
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
    hasChannels: async () => true,
    channelExists: async (id) => this.channels.has(id),
    createChannel: async (channel) => {
      this.record("createChannel");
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
    await expect(setUpNotification(device.messaging, device.local)).rejects.toThrow("initializeApp failed");
    expect(device.calls).toEqual(["initializeApp"]);
  });

  it("shows foreground messages as local notifications, a refused permission notwithstanding", async () => {
    const device = new FakeDevice();
    await setUpNotification(device.messaging, device.local);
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
      smallIcon: "@mipmap/ic_launcher",
    });
  });

  it("gives two identical messages two notifications", () => {
    const message: PushMessage = { notification: { title: "Same", body: "Same" }, data: {} };
    expect(foregroundNotification(message).id).not.toBe(foregroundNotification(message).id);
  });
});
