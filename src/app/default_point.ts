/** Where the market is (central Damascus): the point used when the clinic's own is unknown. */
export const DEFAULT_POINT = { latitude: 33.4855348300662, longitude: 36.32295378246483 } as const;
