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

/** Data sources, each with an HTTP client of its own. */
export function dataSourceInjection(sl: ServiceLocator): void {
  // --- login and verification ---
  authInjection.dataSources(sl);
  // --- home ---
  homeInjection.dataSources(sl);
  // --- daily prophecy ---
  dailyProphetInjection.dataSources(sl);
  // --- videos ---
  videoInjection.dataSources(sl);
  // --- articles ---
  kavrelInjection.dataSources(sl);
  // --- directory ---
  baydinDirectoryInjection.dataSources(sl);
  // --- fortune ---
  fortuneInjection.dataSources(sl);
  // --- profile ---
  profileInjection.dataSources(sl);
  // --- calendar ---
  calendarInjection.dataSources(sl);
}
