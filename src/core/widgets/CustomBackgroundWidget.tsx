/*
 * Wraps its children in a div with two background images; CSS paints the first of the list,
 * background2, over the second.
 */
import type { ReactNode } from "react";
import { Assets } from "@/gen/assets";

/** The patterned background behind most screens. */
export function CustomBackgroundWidget({ children }: { children?: ReactNode }) {
  return (
    <div
      className="custom-background"
      style={{
        backgroundImage: `url(${Assets.images.background2.url}), url(${Assets.images.background.url})`,
      }}
    >
      {children}
    </div>
  );
}
