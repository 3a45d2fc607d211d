import type { ServiceLocator } from "../core/di/ServiceLocator";
import { authInjection } from "../features/auth/inject";
import { baydinDirectoryInjection } from "../features/badin_directory/inject";
import { dailyProphetInjection } from "../features/daily_prophet/inject";
import { fortuneInjection } from "../features/fortune/inject";
import { homeInjection } from "../features/home_screen/inject";
import { kavrelInjection } from "../features/kavrel/inject";
import { calendarInjection } from "../features/myanmar_calendar/inject";
import { profileInjection } from "../features/profile/inject";
import { videoInjection } from "../features/video_screen/inject";

/** State holders are factories: the root asks once per run and keeps what it gets. */
export function cubicInjection(sl: ServiceLocator): void {
  // --- login and verification ---
  authInjection.cubits(sl);
  // --- home ---
  homeInjection.cubits(sl);
  // --- daily prophecy ---
  dailyProphetInjection.cubits(sl);
  // --- videos ---
  videoInjection.cubits(sl);
  // --- articles and the article menu ---
  kavrelInjection.cubits(sl);
  // --- directory ---
  baydinDirectoryInjection.cubits(sl);
  // --- fortune ---
  fortuneInjection.cubits(sl);
  // --- calendar ---
  calendarInjection.cubits(sl);
  // --- profile ---
  profileInjection.cubits(sl);
}
