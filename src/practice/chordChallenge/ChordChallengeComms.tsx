import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Analytics } from '../../analytics/Analytics';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import type { WebViewHandle, WebViewMessageEvent } from '../../platform/webview';
import { isSessionPage, isTransitionsPage } from './challengePages';
import {
  decodeSessionMessage,
  decodeTransitionsMessage,
  PageMessageTypes,
  encodeSessionCommand,
  SessionCommandTypes,
  type SessionCommandType,
} from './protocol';

/** What the two chord-challenge screens reach of their bridge. */
export interface ChordChallengeBridge {
  /** The session page's web view (a callback ref). */
  setMainWebview: (handle: WebViewHandle | null) => void;
  onMainWebviewMessage: (event: WebViewMessageEvent) => void;
  /** True while the learner chooses chords on the session page, as the page reports it. */
  isEditing: boolean;
  editChords: () => void;
  finishEditChords: () => void;
  cancelEditChords: () => void;
  clearProgression: () => void;
  /** The transitions page's web view (a callback ref). */
  setProgressionsWebview: (handle: WebViewHandle | null) => void;
  onProgressionsWebviewMessage: (event: WebViewMessageEvent) => void;
  /** The progression the learner just picked on the transitions page; empty again once it was acted on. */
  selectedProgressionPath: string;
}

export interface ChordChallengeCommsProps {
  segment: typeof Analytics;
  children: ReactNode;
}

const BridgeContext = createContext<ChordChallengeBridge | null>(null);

/**
 * Carries the messages between the chord-challenge pages and the app around its screen: each screen gets
 * its own bridge. Only messages of the pages themselves, on the tablature host, are taken, and only in the
 * protocol's form; the session page's analytics events go to `segment`.
 */
export function ChordChallengeComms({ segment, children }: ChordChallengeCommsProps) {
  const main = useRef<WebViewHandle | null>(null);
  const analytics = useRef(segment);
  analytics.current = segment;
  const [isEditing, setIsEditing] = useState(false);
  const [selectedProgressionPath, setSelectedProgressionPath] = useState('');

  // The screen inside acts on a pick in its own effect, which runs before this one: emptied afterwards, the
  // same progression picked again is a change again.
  useEffect(() => {
    if (selectedProgressionPath !== '') setSelectedProgressionPath('');
  }, [selectedProgressionPath]);

  const actions = useMemo(() => {
    const tabs = () => SharedAppConfig.hosts.tabs_api_url;
    const send = (type: SessionCommandType) => main.current?.postMessage(encodeSessionCommand({ type }));
    return {
      setMainWebview: (handle: WebViewHandle | null) => {
        main.current = handle;
      },
      onMainWebviewMessage: ({ nativeEvent }: WebViewMessageEvent) => {
        if (!isSessionPage(nativeEvent.url, tabs())) return;
        const message = decodeSessionMessage(nativeEvent.data);
        if (message?.type === PageMessageTypes.EditingChanged) setIsEditing(message.isEditing);
        else if (message) void analytics.current.trackCommon(message.event, message.properties);
      },
      editChords: () => send(SessionCommandTypes.EditChords),
      finishEditChords: () => send(SessionCommandTypes.FinishEditChords),
      cancelEditChords: () => send(SessionCommandTypes.CancelEditChords),
      clearProgression: () => send(SessionCommandTypes.ClearProgression),
      // The app tells the transitions page nothing; it only listens to it.
      setProgressionsWebview: () => undefined,
      onProgressionsWebviewMessage: ({ nativeEvent }: WebViewMessageEvent) => {
        if (!isTransitionsPage(nativeEvent.url, tabs())) return;
        const message = decodeTransitionsMessage(nativeEvent.data);
        if (message) setSelectedProgressionPath(message.path);
      },
    };
  }, []);

  const bridge = useMemo(
    () => ({ ...actions, isEditing, selectedProgressionPath }),
    [actions, isEditing, selectedProgressionPath],
  );
  return <BridgeContext.Provider value={bridge}>{children}</BridgeContext.Provider>;
}

/** The bridge around the calling screen. */
export function useChordChallengeComms(): ChordChallengeBridge {
  const bridge = useContext(BridgeContext);
  if (!bridge) throw new Error('A chord-challenge screen is shown without its bridge.');
  return bridge;
}
