import { useState } from "react";
import { A11Y_TEXT } from "@/core/utils/a11yText";
import { Assets } from "@/gen/assets";

/** The 18 colours the indicator picks from, each time it is built. */
export const LOADING_COLOURS = [
  "#F44336", // red
  "#E91E63", // pink
  "#9C27B0", // purple
  "#673AB7", // deep purple
  "#3F51B5", // indigo
  "#2196F3", // blue
  "#03A9F4", // light blue
  "#00BCD4", // cyan
  "#009688", // teal
  "#4CAF50", // green
  "#8BC34A", // light green
  "#CDDC39", // lime
  "#FFEB3B", // yellow
  "#FFC107", // amber
  "#FF9800", // orange
  "#FF5722", // deep orange
  "#795548", // brown
  "#607D8B", // blue grey
] as const;

export function pickLoadingColour(random: () => number = Math.random): string {
  return LOADING_COLOURS[Math.floor(random() * LOADING_COLOURS.length)] ?? LOADING_COLOURS[0];
}

const DOTS = Array.from({ length: 6 }, (_, i) => {
  const angle = (Math.PI / 3) * i - Math.PI / 2;
  return { cx: 32.5 + 26 * Math.cos(angle), cy: 32.5 + 26 * Math.sin(angle) };
});

/** The standard loading indicator: a hexagon of dots with the round app icon on top. */
export function CustomLoading() {
  const [colour] = useState(() => pickLoadingColour());
  return (
    <div className="custom-loading" role="progressbar" aria-label={A11Y_TEXT.loading} data-colour={colour}>
      <div className="custom-loading-box">
        <svg width="65" height="65" viewBox="0 0 65 65" aria-hidden="true">
          {DOTS.map((dot, i) => (
            <circle
              key={i}
              className="custom-loading-dot"
              cx={dot.cx}
              cy={dot.cy}
              r="6"
              fill={colour}
              style={{ animationDelay: `${i * 0.15}s` }}
            />
          ))}
        </svg>
        <img className="custom-loading-icon" src={Assets.icons.icLauncherRound.url} width={40} alt="" />
      </div>
    </div>
  );
}

export const customLoading = () => <CustomLoading />;
