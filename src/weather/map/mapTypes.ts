/** Kinds of the map route: the radar map and the traffic map. */
export const MAP_TYPES = { WEATHER: 0, TRAFFIC: 1 } as const;

export type MapType = (typeof MAP_TYPES)[keyof typeof MAP_TYPES];
