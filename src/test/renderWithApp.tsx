import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Navigator } from "../core/utils/navigation/Navigator";
import { NavigatorContext } from "../core/utils/navigation/NavigatorView";
import { routeArgs } from "../routes";

/** Renders a view inside a page stack of its own, so that its navigation can be inspected. */
export function renderWithNavigator(view: ReactElement) {
  const navigator = new Navigator(routeArgs);
  const result = render(<NavigatorContext.Provider value={navigator}>{view}</NavigatorContext.Provider>);
  return { ...result, navigator };
}
