import type { CSSProperties } from "react";
import type { AssetGenImage } from "@/gen/assets";

export interface NetworkImageOptions {
  readonly src: string | undefined;
  /** Shown instead when the picture cannot be loaded. */
  readonly fallback: AssetGenImage;
  readonly width?: number | string;
  readonly fit?: CSSProperties["objectFit"];
  readonly className?: string;
}

const cssSize = (size: number | string) => (typeof size === "number" ? `${size}px` : size);

/**
 * A picture from the network (cached by the web view), with its asset in place when it fails: the
 * element of `NetworkImage`, for rows drawn outside React.
 */
export function networkImageElement({
  src,
  fallback,
  width,
  fit = "contain",
  className,
}: NetworkImageOptions) {
  const image = document.createElement("img");
  if (className) image.className = className;
  image.alt = "";
  image.loading = "lazy";
  image.decoding = "async";
  image.draggable = false;
  if (width !== undefined) image.style.width = cssSize(width);
  if (fit) image.style.objectFit = fit;
  const showFallback = () => {
    image.src = fallback.url;
    image.dataset.fallback = "true";
  };
  if (src) {
    image.src = src;
    image.addEventListener("error", showFallback, { once: true });
  } else showFallback();
  return image;
}
