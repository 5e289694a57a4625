/** The sweep runs on the native animation driver where there is one. */
export const SWEEP_USES_NATIVE_DRIVER = true;
