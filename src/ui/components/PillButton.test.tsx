/*
 * Checks the button through what a user meets: presses, computed colours, the loading view and
 * overridden styles. Colours are read from the rendered elements, so the default styles, the
 * disabled look and the overrides are tested as they combine.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrenlowColors } from '../../config/colors';
import { PillButton } from './PillButton';

describe('PillButton', () => {
  it('calls onPress with no argument', () => {
    const onPress = vi.fn();
    render(<PillButton text="Start" onPress={onPress} testID="start" />);
    fireEvent.click(screen.getByTestId('start'));
    expect(onPress).toHaveBeenCalledWith();
  });

  // The button is given the danger colour, yet the expected background is the disabled one at 0.2
  // opacity; the text fades to the same opacity.
  it('draws a disabled button on the disabled colour, whatever its colour, and ignores presses', () => {
    const onPress = vi.fn();
    render(
      <PillButton
        text="Start"
        buttonColor={BrenlowColors.danger}
        enabled={false}
        onPress={onPress}
        testID="start"
      />,
    );
    const button = screen.getByTestId('start');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(button).backgroundColor).toBe('rgba(3, 140, 202, 0.2)');
    expect(getComputedStyle(screen.getByText('Start')).color).toBe('rgba(255, 255, 255, 0.2)');
  });

  // A gradient and an image are passed as well, so the single child counted below proves that
  // loading hides them along with the text.
  it('shows only the spinner while loading, and still takes presses', () => {
    const onPress = vi.fn();
    render(
      <PillButton
        text="Start"
        loading
        gradColors={[BrenlowColors.redGradStart, BrenlowColors.redGradEnd]}
        imageSource={{ uri: 'https://img.test/icon.png' }}
        onPress={onPress}
        testID="start"
      />,
    );
    const button = screen.getByTestId('start');
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(button.childElementCount).toBe(1);
    fireEvent.click(button);
    // Loading alone does not disable the button, so the press must arrive.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the override styles over its own', () => {
    render(
      <PillButton
        text="Go"
        testID="go"
        overrideButtonStyles={{ backgroundColor: BrenlowColors.black }}
        overrideTextStyles={{ fontSize: 20 }}
      />,
    );
    // Black replaces the default primary background because the override comes last in the style
    // list.
    expect(getComputedStyle(screen.getByTestId('go')).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByText('Go')).fontSize).toBe('20px');
  });
});
