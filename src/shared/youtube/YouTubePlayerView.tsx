import { useEffect, useMemo, useRef, useState } from "react";
import { BackPriority, backButton } from "@/core/utils/navigation/backButton";
import { usePage } from "@/core/utils/navigation/NavigatorView";
import { screenOrientation } from "./orientation";
import { useLandscape } from "./useLandscape";
import { youtubeEmbedUrl, youtubeIdOf } from "./youtubeId";
import "./youtube.css";

/**
 * YouTube's embedded player for an id or a YouTube link, at 16:9. The player's full-screen
 * control turns the device to landscape; in full-screen the system back leaves full-screen first.
 */
export function YouTubePlayerView({ idOrLink }: { idOrLink: string }) {
  const src = useMemo(() => youtubeEmbedUrl(youtubeIdOf(idOrLink)), [idOrLink]);
  const frame = useRef<HTMLIFrameElement>(null);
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
    <div className="yt-player">
      <iframe
        ref={frame}
        src={src}
        title="YouTube video player"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
