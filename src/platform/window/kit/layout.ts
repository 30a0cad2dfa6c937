/** Layout rules every screen keeps. */

/** Height of the bottom banner's zone in design pixels (a channel's banner, or the simulated one): no key control goes there. */
export const BANNER_ZONE = 120;
