/*
 * Checks when the error view offers its retry button and how its offline badge follows the
 * connection. The network state is set by hand before each render; for a view already on screen, a
 * change must also be announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNetworkStateForTests } from '../../platform/net-info';
import { announceNetworkChangeForTests } from '../../platform/net-info-changes';
import { ErrorRetryView } from './ErrorRetryView';

const online = { type: 'wifi', isConnected: true } as const;
const offline = { type: 'none', isConnected: false } as const;

// The forced network state is shared by the whole module, so it is cleared to keep one test's
// connection out of the next.
afterEach(() => setNetworkStateForTests(undefined));

describe('ErrorRetryView', () => {
  it('offers the retry text in capitals and calls onRetry with no argument', async () => {
    setNetworkStateForTests(online);
    const onRetry = vi.fn();
    render(<ErrorRetryView message="Could not load your path." retryText="Try again" onRetry={onRetry} />);
    fireEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    // An empty argument list is required, so passing the press event on to onRetry would fail
    // here.
    expect(onRetry).toHaveBeenCalledWith();
    expect(screen.getByText('Could not load your path.')).toBeTruthy();
  });

  // Each row leaves out one of the two props; the button needs both.
  it.each([
    ['no retry text', { onRetry: () => undefined }],
    ['no onRetry', { retryText: 'Retry' }],
  ])('shows no button with %s', (_, props) => {
    setNetworkStateForTests(online);
    render(<ErrorRetryView message="Failed" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the offline badge until the device reconnects, and brings it back when the connection goes', async () => {
    setNetworkStateForTests(offline);
    render(<ErrorRetryView message="Failed" retryText="Retry" onRetry={() => undefined} />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();

    // The state is changed before the announcement, so that a view reading it on being told finds
    // the new value.
    setNetworkStateForTests(online);
    act(() => announceNetworkChangeForTests());
    await vi.waitFor(() => expect(screen.queryByText('No Internet Connection')).toBeNull());
    expect(screen.getByText('Failed')).toBeTruthy();
    // Reconnecting removes only the badge: the message and the retry stay, since nothing is
    // retried automatically.
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();

    setNetworkStateForTests(offline);
    act(() => announceNetworkChangeForTests());
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  });
});
