/*
 * Drives the cast session, the test receiver and AirPlay directly, without React, and checks what
 * their listeners hear. Each test builds its own instances, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AirPlayService } from './AirPlayService';
import { CastSession } from './CastSession';
import { TestCastReceiver } from './TestCastReceiver';

describe('the cast session', () => {
  it('keeps one client per connection and drops it with the connection', () => {
    const session = new CastSession();
    const listener = vi.fn();
    session.addListener(listener);
    const receiver = new TestCastReceiver();
    // Connected before its client is there: the state changes now, the client with the next
    // update.
    session.update('connected', null);
    session.update('connected', receiver);
    session.update('connected', receiver);
    expect(session.getClient()).toBe(receiver);
    // The receiver passed here is ignored, since only the connected state may hold a client.
    session.update('notConnected', receiver);
    expect(session.getClient()).toBeNull();
    expect(session.isConnected()).toBe(false);
    // Four updates, three calls: the repeated one changes neither state nor client, so listeners
    // are not told.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('hands a receiver’s progress and end to its subscribers until they are removed', () => {
    const receiver = new TestCastReceiver();
    const progress = vi.fn();
    const ended = vi.fn();
    const progressSubscription = receiver.onMediaProgress(progress);
    receiver.onMediaPlaybackEnded(ended);
    receiver.reportProgress(12, 300);
    progressSubscription.remove();
    receiver.reportProgress(13, 300);
    receiver.reportEnd();
    expect(progress.mock.calls).toEqual([[{ position: 12, duration: 300 }]]);
    expect(ended).toHaveBeenCalledTimes(1);
    // The progress subscription is gone and the end subscription remains: 0 + 1.
    expect(receiver.subscriberCount).toBe(1);
  });
});

describe('AirPlay', () => {
  it('reports availability and connection changes, and a disconnect ends the connection', () => {
    const airPlay = new AirPlayService();
    const connection = vi.fn();
    airPlay.addConnectionListener(connection);
    airPlay.setConnected(true);
    airPlay.disconnect();
    expect(connection.mock.calls).toEqual([[true], [false]]);
    expect(airPlay.calls.disconnect).toBe(1);
  });
});
