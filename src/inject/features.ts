import type { FeatureInjection } from "../core/di/FeatureInjection";
import { authInjection } from "../features/auth/inject";
import { baydinDirectoryInjection } from "../features/badin_directory/inject";
import { dailyProphetInjection } from "../features/daily_prophet/inject";
import { fortuneInjection } from "../features/fortune/inject";
import { homeInjection } from "../features/home_screen/inject";
import { kavrelInjection } from "../features/kavrel/inject";
import { calendarInjection } from "../features/myanmar_calendar/inject";
import { profileInjection } from "../features/profile/inject";
import { videoInjection } from "../features/video_screen/inject";

/**
 * Every feature's wiring, in the start-up order: each of the four layer functions calls that
 * layer of every feature in turn. A new feature adds its `inject.ts` here, and nowhere else in
 * `src/inject/`.
 */
export const features: readonly FeatureInjection[] = [
  authInjection, // login and verification
  homeInjection,
  dailyProphetInjection,
  videoInjection,
  kavrelInjection, // articles and the article menu
  baydinDirectoryInjection,
  fortuneInjection,
  profileInjection,
  calendarInjection,
];
