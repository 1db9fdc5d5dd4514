/** Kinds of the map route: the radar map and the traffic map. */
export const MAP_TYPES = { WEATHER: 0, TRAFFIC: 1 } as const;
