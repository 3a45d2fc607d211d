import "react";

declare module "react" {
  interface ImgHTMLAttributes<T> {
    /** Element Timing: marks the image whose first paint the start-up figures measure. */
    elementtiming?: string;
  }
}
