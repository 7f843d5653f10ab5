/** Turns the platform's screen-awake lock on or off. */
export type ApplyKeepAwake = (awake: boolean) => void;
