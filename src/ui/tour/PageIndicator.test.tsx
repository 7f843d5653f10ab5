/*
 * Checks that the page dot hands accessibility properties on and that the caller's opacity reaches
 * the rendered style, be it an `Animated.Value` or a plain number.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PageIndicator } from './PageIndicator';

describe('PageIndicator', () => {
  it('carries the caller’s accessibility properties and opacity, animated or fixed', () => {
    const opacity = new Animated.Value(0.5);
    render(
      <>
        <PageIndicator
          accessible
          accessibilityRole="button"
          accessibilityLabel="Slide 1"
          style={{ opacity }}
        />
        <PageIndicator accessibilityLabel="Slide 2" style={{ opacity: 1 }} />
      </>,
    );
    const first = screen.getByRole('button', { name: 'Slide 1' });
    expect(getComputedStyle(first).opacity).toBe('0.5');
    // The width comes from the dot's own style, which has to survive being merged with a caller's
    // style that sets only the opacity.
    expect(getComputedStyle(first).width).toBe('8px');
    expect(getComputedStyle(screen.getByLabelText('Slide 2')).opacity).toBe('1');
  });
});
