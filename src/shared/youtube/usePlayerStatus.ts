import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { PLAYER_ORIGINS } from "./youtubeId";

export type PlayerStatus = "loading" | "ready" | "unreachable";

/** Nothing at all from the player in this time (a stalled connection): it cannot be played. */
export const PLAYER_TIMEOUT_MS = 15_000;
/** The frame loaded but did not answer in this time: it holds an error page, not the player. */
export const PLAYER_REPLY_MS = 5_000;
const LISTENING_EVERY_MS = 250;

/**
 * Whether YouTube's embedded player could be loaded in `frame`. The page cannot see into the
 * frame, so it asks as YouTube's own iframe API does (a "listening" message, repeated) and waits
 * for the player's first answer. Offline, the answer is known at once. The returned handler is
 * the frame's `onLoad`; `attempt` starts a new check (with a new frame).
 */
export function usePlayerStatus(
  frame: RefObject<HTMLIFrameElement | null>,
  attempt: number,
): [PlayerStatus, () => void] {
  const [status, setStatus] = useState<PlayerStatus>(() => (navigator.onLine ? "loading" : "unreachable"));
  // The frame may finish loading before the effect below listens; a load is remembered per attempt.
  const loaded = useRef<{ attempt: number; handler?: () => void }>({ attempt: -1 });
  const onFrameLoad = useCallback(() => {
    if (loaded.current.handler) loaded.current.handler();
    else loaded.current = { attempt };
  }, [attempt]);

  useEffect(() => {
    const element = frame.current;
    if (!element || !navigator.onLine) {
      setStatus("unreachable");
      return;
    }
    setStatus("loading");
    let settled = false;
    let asking: ReturnType<typeof setInterval> | undefined;
    let reply: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      for (const origin of PLAYER_ORIGINS) {
        element.contentWindow?.postMessage(
          JSON.stringify({ event: "listening", id: attempt, channel: "widget" }),
          origin,
        );
      }
    };
    const onLoad = () => {
      ask();
      asking ??= setInterval(ask, LISTENING_EVERY_MS);
      reply ??= setTimeout(() => settle("unreachable"), PLAYER_REPLY_MS);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source === element.contentWindow && PLAYER_ORIGINS.includes(event.origin)) settle("ready");
    };
    const onOffline = () => settle("unreachable");
    const overall = setTimeout(() => settle("unreachable"), PLAYER_TIMEOUT_MS);
    const stop = () => {
      settled = true;
      clearTimeout(overall);
      clearTimeout(reply);
      clearInterval(asking);
      window.removeEventListener("message", onMessage);
      window.removeEventListener("offline", onOffline);
      loaded.current = { attempt: -1 };
    };
    function settle(next: PlayerStatus) {
      if (settled) return;
      stop();
      setStatus(next);
    }
    window.addEventListener("message", onMessage);
    window.addEventListener("offline", onOffline);
    const alreadyLoaded = loaded.current.attempt === attempt;
    loaded.current = { attempt, handler: onLoad };
    if (alreadyLoaded) onLoad();
    return stop;
  }, [frame, attempt]);

  return [status, onFrameLoad];
}
