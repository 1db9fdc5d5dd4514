/** How a press on a navigation section is routed. */
export enum LINK_TYPE {
  SECTION = 0,
  DEEP_LINK = 1,
  WEBVIEW = 2,
  EXTERNAL = 3,
}

/** One node of the station's navigation tree. */
export interface StationSection {
  name: string;
  displayName: string;
  url?: string;
  linkType: LINK_TYPE | number;
  adUnit?: string;
  sections?: StationSection[];
  [field: string]: unknown;
}
