/*
 * Passes the registry through the useCases hook of the same nine features that supply data sources
 * and repositories. Within init it runs before the repositories are registered, which works
 * because init only registers and leaves building to the first lookup.
 */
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

export const UseCaseInjection = {
  // Must receive the same registry as the other injection functions, since lookups are resolved
  // within it. A feature left out here would never have its useCases hook called by init.
  useCaseInjection(sl: ServiceLocator): void {
    // --- login and verification ---
    authInjection.useCases(sl);
    // --- home ---
    homeInjection.useCases(sl);
    // --- daily prophecy ---
    dailyProphetInjection.useCases(sl);
    // --- videos ---
    videoInjection.useCases(sl);
    // --- articles ---
    kavrelInjection.useCases(sl);
    // --- directory ---
    baydinDirectoryInjection.useCases(sl);
    // --- fortune ---
    fortuneInjection.useCases(sl);
    // --- profile ---
    profileInjection.useCases(sl);
    // --- calendar ---
    calendarInjection.useCases(sl);
  },
};
