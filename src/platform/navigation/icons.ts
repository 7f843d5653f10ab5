import back from '../../assets/images/navigation/back.svg';

/** The layer's own pictures; screens hand theirs in their options. */
export const layerIcons = { back };
