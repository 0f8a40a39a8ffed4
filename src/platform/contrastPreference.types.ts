/**
 * Calls `listener` with whether the system asks for more contrast, once it is known and at every
 * change, until the returned function is called.
 */
export type SubscribeContrastPreference = (listener: (more: boolean) => void) => () => void;
