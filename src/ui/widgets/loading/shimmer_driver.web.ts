/** The web has no native animation driver: the sweep is animated from script. */
export const SWEEP_USES_NATIVE_DRIVER = false;
