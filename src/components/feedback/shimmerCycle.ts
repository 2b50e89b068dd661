/** One highlight sweep over the skeleton shapes takes this long. */
export const SHIMMER_CYCLE_MS = 1200;
