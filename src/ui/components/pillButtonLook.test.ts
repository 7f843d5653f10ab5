/*
 * Checks the pure style and colour helpers of the pill button without rendering anything. The
 * shape tests pass a device description and compare the returned style, and the colour tests pass
 * a pair of colours with the enabled flag and compare the pair that comes back.
 */
import { describe, expect, it } from 'vitest';
import { BrenlowColors } from '../../config/colors';
import { pillButtonColors, pillButtonLook } from './pillButtonLook';

describe('pillButtonLook', () => {
  it.each([
    [
      { isTablet: false, isIOS: true },
      { height: 44, borderRadius: 22, marginHorizontal: 32, marginBottom: 22 },
      16,
    ],
    [
      { isTablet: true, isIOS: true },
      { width: 350, height: 50, borderRadius: 40, alignSelf: 'center', marginBottom: 24 },
      17,
    ],
  ])('gives %o the shape %o and %i-point text', (device, shape, fontSize) => {
    const look = pillButtonLook(device);
    expect(look.shape).toEqual(shape);
    expect(look.fontSize).toBe(fontSize);
  });

  it('raises the button on Android only', () => {
    // With `isIOS` false the raised style is spread over the phone or tablet shape, adding
    // `elevation: 4`; on iOS nothing is spread, so the key is absent.
    expect(pillButtonLook({ isTablet: false, isIOS: false }).shape.elevation).toBe(4);
    expect(pillButtonLook({ isTablet: true, isIOS: true }).shape.elevation).toBeUndefined();
  });
});

describe('pillButtonColors', () => {
  it('replaces any colours by the disabled pair when the button is disabled', () => {
    expect(pillButtonColors(BrenlowColors.danger, BrenlowColors.black, false)).toEqual({
      background: BrenlowColors.disabled,
      text: BrenlowColors.disabledText,
    });
    expect(pillButtonColors(BrenlowColors.danger, BrenlowColors.black, true)).toEqual({
      background: BrenlowColors.danger,
      text: BrenlowColors.black,
    });
  });
});
