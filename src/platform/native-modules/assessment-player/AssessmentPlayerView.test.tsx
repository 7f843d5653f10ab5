/*
 * Checks the two states of the view that come before a playable page: a spinner without a launch,
 * and a message when the launch address has no origin.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssessmentPlayerView } from './AssessmentPlayerView';
import { MMSView } from './MMSView';

// Without an id this also clears the launch, which MMSView holds for the whole module.
afterEach(() => MMSView.viewShown(undefined));

describe('the assessment player’s view', () => {
  it('waits for its launch behind a spinner, and says so when the launch has no address it can open', () => {
    render(<AssessmentPlayerView componentId="player" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => MMSView.setLaunchData({ launch_url: 'not an address', launch_data: 'user_id=1' }));
    expect(screen.getByText('This assessment could not be opened.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
