import close from '../../../assets/images/navigation/close.svg';
import expand from './images/expand.svg';

/** The pictures of the tab pages' buttons (24 by 24, dark on the buttons' white). */
export const tabImages = {
  close: { uri: close },
  expand: { uri: expand },
};
