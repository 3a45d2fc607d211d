/*
 * Tests how the two Android ports route plugin events to handlers. Each test builds a port over
 * fake plugins, registers its handlers, then fires one event by hand and counts the calls on both
 * sides. The foreground or launching state is passed in as a function, so neither a device nor a
 * real page is needed.
 */
import { describe, expect, it, vi } from "vitest";
import { createLocalPort, createMessagingPort, type LocalPlugin, type MessagingPlugin } from "./nativePush";
import type { PushMessage } from "./pushPorts";

/**
 * Derived from the listener's own parameter, so the fake events follow the plugin interface when
 * it changes.
 */
type Received = Parameters<Parameters<MessagingPlugin["addListener"]>[1]>[0];
type Tapped = Parameters<Parameters<LocalPlugin["addListener"]>[1]>[0];

/** The two plugins as far as the ports use them; listeners are kept so a test can fire them. */
function fakePlugins() {
  const received: ((event: Received) => void)[] = [];
  const tapped: ((event: Tapped) => void)[] = [];
  const messaging: MessagingPlugin = {
    isSupported: async () => ({ isSupported: true }),
    requestPermissions: async () => ({ receive: "granted" }),
    addListener: async (_event, listener) => {
      received.push(listener);
      return { remove: async () => {} };
    },
  };
  const local: LocalPlugin = {
    addListener: async (_event, listener) => {
      tapped.push(listener);
      return { remove: async () => {} };
    },
    listChannels: async () => ({ channels: [] }),
    createChannel: async () => {},
    schedule: async () => ({ notifications: [] }),
  };
  return {
    messaging,
    local,
    // Calls the kept listeners synchronously, so the handlers have run by the time it returns.
    receive: (event: Received) => {
      for (const l of received) l(event);
    },
    tap: (event: Tapped) => {
      for (const l of tapped) l(event);
    },
  };
}

describe("the Android messaging port", () => {
  const message = { id: "0:17%ab", title: "T", body: "B", data: { type: "news" } };

  it.each([
    ["in the foreground, to the foreground handler", true, { foreground: 1, background: 0 }],
    ["in the background, to the background handler", false, { foreground: 0, background: 1 }],
  ])("hands a received message %s", async (_case, visible, counts) => {
    const plugins = fakePlugins();
    const port = createMessagingPort(plugins.messaging, () => visible);
    const background: PushMessage[] = [];
    const foreground: PushMessage[] = [];
    await port.setBackgroundMessageHandler((m) => background.push(m));
    // This call adds the plugin listener; setBackgroundMessageHandler only stores its handler.
    // Without it, even the background case would receive nothing.
    await port.onForegroundMessage((m) => foreground.push(m));
    plugins.receive({ notification: message });
    // Counting both sides also catches a message handed to both handlers.
    expect({ foreground: foreground.length, background: background.length }).toEqual(counts);
    // Just one list holds a message by now, so index 0 of the joined lists is that message in
    // either case.
    expect([...foreground, ...background][0]).toEqual({
      messageId: "0:17%ab",
      notification: { title: "T", body: "B" },
      data: { type: "news" },
    });
  });
});

describe("the Android local notifications port", () => {
  const tap: Tapped = {
    actionId: "tap",
    inputValue: "typed",
    notification: { id: 7, title: "T", body: "B", extra: { payload: "news" } },
  };

  it.each([
    ["while the app starts from the tap, to the closed-app handler", true, { closed: 1, open: 0 }],
    ["while the app runs, to the running-app handler", false, { closed: 0, open: 1 }],
  ])("hands a tap %s", async (_case, launching, counts) => {
    const plugins = fakePlugins();
    const port = createLocalPort(plugins.local, () => launching);
    const onTap = vi.fn();
    const onTapWhileClosed = vi.fn();
    // Awaited before the tap, because the fake does not hold back events for a listener added
    // later, and an earlier tap would be lost.
    await port.initialize({ defaultIcon: "ic_stat_orvane", onTap, onTapWhileClosed });
    plugins.tap(tap);
    expect({ closed: onTapWhileClosed.mock.calls.length, open: onTap.mock.calls.length }).toEqual(counts);
    // The closed-app handler gets the whole tap as an object, with inputValue passed on as input;
    // the running-app handler gets just the payload text.
    if (launching) {
      expect(onTapWhileClosed).toHaveBeenCalledWith({
        id: 7,
        actionId: "tap",
        payload: "news",
        input: "typed",
      });
    } else {
      expect(onTap).toHaveBeenCalledWith("news");
    }
  });
});
