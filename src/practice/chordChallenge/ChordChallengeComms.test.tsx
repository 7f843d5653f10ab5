/*
 * Drives the bridge without any web view: a probe screen exposes the current bridge, and the tests
 * call its message handlers with made-up events. Messages go in through fromSession and pick with
 * an address and a text, and the effects are read from the probe's text, the list of picks, the
 * analytics stub or the recorded commands. Both halves of the check are covered, the page's
 * address and the message's form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { WebViewHandle } from '../../platform/webview';
import {
  ChordChallengeComms,
  useChordChallengeComms,
  type ChordChallengeBridge,
} from './ChordChallengeComms';
import { encodePageMessage, type SessionPageMessage } from './protocol';

const tabs = () => SharedAppConfig.hosts.tabs_api_url;
const sessionUrl = () => `${tabs()}/practice/chord-challenge/session/abc`;
const transitionsUrl = () => `${tabs()}/practice/chord-challenge/transitions`;

/** A screen inside the bridge: it shows the edit state and records every pick it acts on. */
function Probe({ onBridge, picked }: { onBridge: (bridge: ChordChallengeBridge) => void; picked: string[] }) {
  const bridge = useChordChallengeComms();
  onBridge(bridge);
  const { selectedProgressionPath } = bridge;
  // Declared in a child of the bridge, so it sees a pick before the bridge's own effect empties
  // the path; the empty value that follows is skipped and not recorded.
  useEffect(() => {
    if (selectedProgressionPath !== '') picked.push(selectedProgressionPath);
  }, [selectedProgressionPath, picked]);
  return (
    <Pressable testID="edit" onPress={bridge.editChords}>
      <Text testID="editing">{String(bridge.isEditing)}</Text>
    </Pressable>
  );
}

/** The commands posted to the session page. */
function recordingPage() {
  const commands: unknown[] = [];
  const handle: WebViewHandle = {
    postMessage: (data) => commands.push(JSON.parse(data)),
    injectJavaScript: () => undefined,
  };
  return { handle, commands };
}

function mount() {
  const segment = { trackCommon: vi.fn(() => Promise.resolve()) };
  const picked: string[] = [];
  let latest: ChordChallengeBridge | undefined;
  render(
    <ChordChallengeComms segment={segment as unknown as typeof Analytics}>
      <Probe onBridge={(bridge) => (latest = bridge)} picked={picked} />
    </ChordChallengeComms>,
  );
  // Read anew on each call, since the bridge object is replaced whenever its state changes. The
  // assertion holds because render runs the probe, and with it onBridge, before it returns.
  const bridge = () => latest!;
  // A string goes in as it is, so a test can send text that the type of encodePageMessage would
  // not let through.
  const fromSession = (message: SessionPageMessage | string, url = sessionUrl()) =>
    act(() =>
      bridge().onMainWebviewMessage({
        nativeEvent: { data: typeof message === 'string' ? message : encodePageMessage(message), url },
      }),
    );
  const pick = (path: unknown, url = transitionsUrl()) =>
    act(() =>
      bridge().onProgressionsWebviewMessage({
        nativeEvent: { data: JSON.stringify({ type: 'progressionSelected', path }), url },
      }),
    );
  return { segment, picked, bridge, fromSession, pick };
}

const editing = () => screen.getByTestId('editing').textContent;

describe('the chord-challenge bridge', () => {
  it('follows the edit state the session page reports', () => {
    const { fromSession } = mount();
    fromSession({ type: 'editingChanged', isEditing: true });
    expect(editing()).toBe('true');
    fromSession({ type: 'editingChanged', isEditing: false });
    expect(editing()).toBe('false');
  });

  it.each([
    ['another origin', 'https://evil.example/tabs/practice/chord-challenge/session'],
    ['another page of the host', `${window.location.origin}/tabs/practice`],
    ['the transitions page', `${window.location.origin}/tabs/practice/chord-challenge/transitions`],
  ])('takes nothing from %s', (_case, url) => {
    const { fromSession, segment } = mount();
    fromSession({ type: 'editingChanged', isEditing: true }, url);
    fromSession({ type: 'analytics', event: 'Chord Challenge Started', properties: {} }, url);
    expect(editing()).toBe('false');
    expect(segment.trackCommon).not.toHaveBeenCalled();
  });

  it('sends the page’s allowed analytics events through its segment, and drops the others', () => {
    const { fromSession, segment } = mount();
    fromSession({ type: 'analytics', event: 'Chord Challenge Started', properties: { chords: 'G,C' } });
    // Well-formed JSON with an event name outside the allowed ones; the text after it is no JSON
    // at all. Both must be dropped without throwing.
    fromSession(JSON.stringify({ type: 'analytics', event: 'Order Completed', properties: {} }));
    fromSession('not json');
    expect(segment.trackCommon.mock.calls).toEqual([['Chord Challenge Started', { chords: 'G,C' }]]);
  });

  it('hands each command to the session page, and nothing before the page is there', () => {
    const { bridge } = mount();
    // No handle is set yet, so main.current is null and the command is dropped, not queued: five
    // calls are made in this test and four commands are expected.
    bridge().editChords();
    const page = recordingPage();
    act(() => bridge().setMainWebview(page.handle));
    fireEvent.click(screen.getByTestId('edit'));
    bridge().finishEditChords();
    bridge().cancelEditChords();
    bridge().clearProgression();
    expect(page.commands).toEqual([
      { type: 'editChords' },
      { type: 'finishEditChords' },
      { type: 'cancelEditChords' },
      { type: 'clearProgression' },
    ]);
  });

  it('hands on each pick, the same one twice too, and empties the path after it', () => {
    const { pick, picked, bridge } = mount();
    pick('level-1-g-c-d');
    // By now the path has gone back to '', so the same text is a change again; without the reset,
    // setting an equal state would run no effect and the list would hold two picks instead of
    // three.
    pick('level-1-g-c-d');
    pick('abc');
    expect(picked).toEqual(['level-1-g-c-d', 'level-1-g-c-d', 'abc']);
    expect(bridge().selectedProgressionPath).toBe('');
  });

  // The first two cases come from the right page and fail on the message; the last two carry a
  // usable path and fail on the address alone.
  it.each([
    ['an unsafe path', '../x', transitionsUrl()],
    ['a path that is not a text', 7, transitionsUrl()],
    ['the session page', 'abc', `${window.location.origin}/tabs/practice/chord-challenge/session`],
    ['another origin', 'abc', 'https://evil.example/tabs/practice/chord-challenge/transitions'],
  ])('takes no pick of %s', (_case, path, url) => {
    const { pick, picked } = mount();
    pick(path, url);
    expect(picked).toEqual([]);
  });
});
