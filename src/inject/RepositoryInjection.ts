/*
 * Hands one registry to nine feature modules in turn, so that each can add its repositories to it.
 * The init function runs this after the data sources and use cases.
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

export const RepositoryInjection = {
  // Keeps no state and returns nothing; its effect is whatever the features register in sl. An
  // error thrown by one feature leaves the later ones uncalled, and init rejects with it.
  repositoryInjection(sl: ServiceLocator): void {
    // --- login and verification ---
    authInjection.repositories(sl);
    // --- home ---
    homeInjection.repositories(sl);
    // --- daily prophecy ---
    dailyProphetInjection.repositories(sl);
    // --- videos ---
    videoInjection.repositories(sl);
    // --- articles ---
    kavrelInjection.repositories(sl);
    // --- directory ---
    baydinDirectoryInjection.repositories(sl);
    // --- fortune ---
    fortuneInjection.repositories(sl);
    // --- profile ---
    profileInjection.repositories(sl);
    // --- calendar ---
    calendarInjection.repositories(sl);
  },
};
