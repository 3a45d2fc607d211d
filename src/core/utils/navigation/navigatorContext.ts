import { createContext, useContext } from "react";
import type { Navigator } from "./Navigator";

// The contexts live apart from the page stack's view, so that the views the stack draws (the error
// page, the title bar) can read them without importing the stack itself.

export const NavigatorContext = createContext<Navigator | null>(null);

export interface PageInfo {
  readonly key: number;
  readonly name: string;
  readonly isTop: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator needs the root's NavigatorContext");
  return navigator;
}

/** The page the calling view is drawn in; null outside the page stack. */
export function usePage(): PageInfo | null {
  return useContext(PageContext);
}
