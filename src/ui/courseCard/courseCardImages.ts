import checkMarkEmpty from '../../assets/images/mypath/check-mark-empty.svg';
import checkMarkFilled from '../../assets/images/mypath/check-mark-filled.svg';
import dropdownArrowLarge from '../../assets/images/mypath/dropdown-arrow-large.svg';
import dropdownArrowSmall from '../../assets/images/mypath/dropdown-arrow-small.svg';
import heartFilled from '../../assets/images/mypath/heart-filled.svg';
import heartOutline from '../../assets/images/mypath/heart-outline.svg';

/** My Path's pictures: the toolbar's ones are single-colour and tinted where drawn, the arrows white. */
export const myPathImages = {
  checkMarkEmpty,
  checkMarkFilled,
  dropdownArrowLarge,
  dropdownArrowSmall,
  heartFilled,
  heartOutline,
};
