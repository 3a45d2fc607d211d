/*
 * Draws a video row and replaces the thumbnail with an alert icon when there is no image address
 * or loading it failed. The lowercase function lets a caller pass the three values by position, as
 * VideoScreen's row renderer does.
 */
import { alertCircle, playCircle } from "ionicons/icons";
import { useState } from "react";
import { IonIcon } from "@/core/ionic/IonIcon";
import { videoDateText } from "@/shared/articles/videoText";
import "../video.css";

export interface SmallVideoProps {
  readonly image: string | undefined;
  readonly title: string;
  readonly date: string | undefined;
}

/** One row of a video list: the thumbnail with a play mark, the title and the publication time. */
export function SmallVideoWidget({ image, title, date }: SmallVideoProps) {
  // Remembers which address failed instead of a plain yes or no: when the row receives a different
  // image, the comparison below no longer matches and the new one is tried.
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  const failed = !image || failedSrc === image;
  const dateText = videoDateText(date);
  return (
    <div className="small-video">
      <div className="small-video-thumb">
        {failed ? (
          <IonIcon
            icon={alertCircle}
            className="small-video-error"
            data-testid="thumbnail-error"
            aria-hidden="true"
          />
        ) : (
          <img src={image} alt="" loading="lazy" decoding="async" onError={() => setFailedSrc(image)} />
        )}
        <IonIcon icon={playCircle} className="small-video-play" aria-hidden="true" />
      </div>
      <div className="small-video-text">
        <span className="small-video-title">{title}</span>
        {dateText ? <span className="small-video-date">{dateText}</span> : null}
      </div>
    </div>
  );
}

/**
 * Creates an element rather than calling the component, so the `useState` inside belongs to the
 * row and not to the caller.
 */
export const smallVideoWidget = (image: string | undefined, title: string, date: string | undefined) => (
  <SmallVideoWidget image={image} title={title} date={date} />
);
