import { useEffect, useState } from "react";
import { type OrientationPort, screenOrientation } from "./orientation";

/** Whether the screen is in landscape now (always false in the browser). */
export function useLandscape(port: OrientationPort = screenOrientation()): boolean {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    let live = true;
    void port.isLandscape().then((now) => {
      if (live) setLandscape(now);
    });
    const off = port.onChange(setLandscape);
    return () => {
      live = false;
      off();
    };
  }, [port]);
  return landscape;
}
