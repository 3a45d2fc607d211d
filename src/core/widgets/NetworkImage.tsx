import { type CSSProperties, useState } from "react";
import type { AssetGenImage } from "@/gen/assets";

export interface NetworkImageProps {
  readonly src: string | undefined;
  /** Shown instead when the picture cannot be loaded. */
  readonly fallback: AssetGenImage;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: CSSProperties["objectFit"];
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A picture from the network (cached by the web view), with its asset in place when it fails. */
export function NetworkImage({
  src,
  fallback,
  width,
  height,
  fit = "contain",
  className,
  style,
}: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  const failed = !src || failedSrc === src;
  return (
    <img
      className={className}
      src={failed ? fallback.url : src}
      data-fallback={failed ? "true" : undefined}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{ width, height, objectFit: fit, ...style }}
      onError={() => setFailedSrc(src)}
    />
  );
}
