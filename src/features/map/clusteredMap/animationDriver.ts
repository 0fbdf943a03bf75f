/** The spinner turns on the native thread, so a busy JS thread while listings load never stalls it. */
export const USE_NATIVE_DRIVER = true;
