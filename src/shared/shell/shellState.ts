import { createContext, useContext } from "react";

type Listener = () => void;

/** The selected tab: one index for the whole process, 0 at start, kept across visits to the shell. */
export const selectedTab = {
  index: 0,
  listeners: new Set<Listener>(),
  set(index: number) {
    selectedTab.index = index;
    for (const listener of [...selectedTab.listeners]) listener();
  },
  subscribe(listener: Listener) {
    selectedTab.listeners.add(listener);
    return () => selectedTab.listeners.delete(listener);
  },
};

export interface ShellHandle {
  selectPage(index: number): void;
}

/** Present only inside the shell. */
export const ShellContext = createContext<ShellHandle | null>(null);

export function useShell(): ShellHandle | null {
  return useContext(ShellContext);
}

export const BottomNavigationScreenState = {
  /** Switches the enclosing shell to tab `index`; does nothing outside the shell. */
  selectPage(shell: ShellHandle | null, index: number): void {
    shell?.selectPage(index);
  },
};
