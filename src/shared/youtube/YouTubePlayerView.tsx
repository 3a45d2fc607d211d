import { useEffect, useMemo, useRef, useState } from "react";
import { BackPriority, backButton } from "@/core/utils/navigation/backButton";
import { usePage } from "@/core/utils/navigation/NavigatorView";
import { btnPrimaryDec } from "@/core/utils/views/buttonStyles";
import { Assets } from "@/gen/assets";
import { screenOrientation } from "./orientation";
import { useLandscape } from "./useLandscape";
import { usePlayerStatus } from "./usePlayerStatus";
import { youtubeEmbedUrl, youtubeIdOf } from "./youtubeId";
import "./youtube.css";

export const CANNOT_PLAY_NOW = "ဗီဒီယိုကို ယခု ဖွင့်၍ မရပါ";

/**
 * YouTube's embedded player for an id or a YouTube link, at 16:9. The player's full-screen
 * control turns the device to landscape; in full-screen the system back leaves full-screen first.
 * Until the player is known to have loaded, the placeholder picture stands in for the frame, which
 * may hold the browser's broken page for seconds; when YouTube cannot be reached (offline,
 * blocked), a line under the picture says so, with a retry.
 */
export function YouTubePlayerView({ idOrLink }: { idOrLink: string }) {
  const src = useMemo(() => youtubeEmbedUrl(youtubeIdOf(idOrLink), window.location.origin), [idOrLink]);
  const frame = useRef<HTMLIFrameElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [status, onFrameLoad] = usePlayerStatus(frame, attempt);
  const unreachable = status === "unreachable";
  const ready = status === "ready";
  const landscape = useLandscape();
  const [frameFullscreen, setFrameFullscreen] = useState(false);
  const isTop = usePage()?.isTop ?? true;

  useEffect(() => {
    const orientation = screenOrientation();
    let wasFullscreen = false;
    const onChange = () => {
      const now = document.fullscreenElement !== null && document.fullscreenElement === frame.current;
      if (now === wasFullscreen) return;
      wasFullscreen = now;
      setFrameFullscreen(now);
      void (now ? orientation.lockLandscape() : orientation.lockPortrait());
    };
    document.addEventListener("fullscreenchange", onChange);
    return () => {
      document.removeEventListener("fullscreenchange", onChange);
      if (document.fullscreenElement && document.fullscreenElement === frame.current) {
        void document.exitFullscreen().catch(() => {});
      }
    };
  }, []);

  useEffect(() => {
    if (!isTop || !(landscape || frameFullscreen)) return;
    return backButton.register(BackPriority.screen, () => {
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
      else void screenOrientation().lockPortrait();
    });
  }, [isTop, landscape, frameFullscreen]);

  return (
    <div
      className={`yt-player${unreachable ? " yt-unreachable" : ""}${ready ? "" : " yt-waiting"}`}
      aria-busy={status === "loading"}
    >
      <div className="yt-frame">
        <iframe
          key={attempt}
          ref={frame}
          src={src}
          title="YouTube video player"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onFrameLoad}
          aria-hidden={ready ? undefined : true}
          tabIndex={ready ? undefined : -1}
        />
        {ready ? null : <img className="yt-placeholder" src={Assets.images.imaeHolder.url} alt="" />}
      </div>
      {unreachable ? (
        <div className="yt-cannot-play" role="status">
          <p>{CANNOT_PLAY_NOW}</p>
          <button className={btnPrimaryDec} onClick={() => setAttempt((n) => n + 1)}>
            ချိတ်ဆက်မည်
          </button>
        </div>
      ) : null}
    </div>
  );
}
