/*
 * Tests the debugger bar against a fresh `EventDebugger` for each test, handed in as `source`, so
 * the app's shared one stays untouched. Events go in through `post`, and the checks read either
 * the drawn bar or the source itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventDebugger, KEPT_EVENTS } from './eventDebugger';
import { EventDebuggerOverlay } from './EventDebuggerOverlay.web';

let source: EventDebugger;

beforeEach(() => {
  source = new EventDebugger();
});

/**
 * Id and time are the same for each event, so the overlay's row keys differ by name alone: events
 * listed together need distinct names.
 */
function post(name: string, messages: string[] = []): void {
  source.post(
    'ev-1',
    1,
    name,
    messages.map((message) => ({ message })),
    [],
    [],
  );
}

describe('the event debugger bar', () => {
  it('draws nothing until shown, keeping what was posted meanwhile', () => {
    render(<EventDebuggerOverlay source={source} />);
    post('Progress');
    expect(screen.queryByTestId('event-debugger-bar')).toBeNull();
    // The bar is already mounted, so the store change has to run inside `act` for the redraw to be
    // done before the next line.
    act(() => source.show('bar'));
    expect(screen.getByTestId('event-debugger-bar').textContent).toContain('1 events · Progress');
  });

  it('counts failed events and lists them with their messages when pressed', () => {
    source.show('bar');
    post('Progress');
    post('Session Milestone Completed', ['milestone_context should be of type object']);
    render(<EventDebuggerOverlay source={source} />);
    expect(screen.getByTestId('event-debugger-bar').textContent).toContain('1 failed');
    fireEvent.click(screen.getByTestId('event-debugger-toggle'));
    const rows = screen.getAllByTestId('event-debugger-event').map((row) => row.textContent);
    // Newest first, and `textContent` joins the name and its message without a space.
    expect(rows).toEqual([
      'Session Milestone Completedmilestone_context should be of type object',
      'Progress',
    ]);
  });

  it('hides on Hide, which the shown test then reports', () => {
    source.show('bar');
    render(<EventDebuggerOverlay source={source} />);
    fireEvent.click(screen.getByTestId('event-debugger-hide'));
    expect(screen.queryByTestId('event-debugger-bar')).toBeNull();
    expect(source.isShown()).toBe(false);
  });

  it('keeps only the latest events', () => {
    // Runs from 0 to `KEPT_EVENTS` inclusive, one more than is kept: with 100, 101 events are
    // posted, "Event 0" drops off and "Event 100" comes first.
    for (let index = 0; index <= KEPT_EVENTS; index += 1) post(`Event ${index}`);
    expect(source.current().events).toHaveLength(KEPT_EVENTS);
    expect(source.current().events[0].name).toBe(`Event ${KEPT_EVENTS}`);
  });
});
