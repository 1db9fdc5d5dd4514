import type { TabScreen } from './tabRecords';

// The screen of each tab, by the tab entry's `screenID`, handed in by the composition root.
let componentMap: Readonly<Record<string, TabScreen>> = {};

export function setTabScreens(screens: Readonly<Record<string, TabScreen>>): void {
  componentMap = screens;
}

export function getTabScreens(): Readonly<Record<string, TabScreen>> {
  return componentMap;
}
