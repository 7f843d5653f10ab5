/*
 * Registers screens with the navigation layer and checks what the layer then holds: the names, the
 * component drawn, the static options and the error view. The wrap cases put a small probe under
 * one screen id, take the registered component back from Navigation and render it, so the probe's
 * text shows which props and store state came through. The real table serves only to compare the
 * registered names with the Screen values. Navigation and the bridge's record are shared, so both
 * are emptied before each case.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../analytics/Analytics';
import { setShouldQueueStreaksModal } from '../store/streaks/slice';
import { Navigation, NavigationRoot, type AnyComponent, type ScreenComponent } from '../platform/navigation';
import { makeStore, SharedStore, useAppSelector, type AppStore } from '../store';
import { BrenlowConnectActionTypes } from '../store/actionTypes';
import { registerScreens } from './registry';
import { lazyRow, type Wrap } from '../navigation/screenRows';
import { screenRows, screenTable } from './screenTable';
import { Screen } from '../config/screens';

/**
 * vi.mock is lifted above ordinary declarations, so the list its factory writes to has to be
 * created with vi.hoisted.
 */
const comms = vi.hoisted(() => ({ seen: [] as { segment: unknown; store: unknown }[] }));

vi.mock('../practice/chordChallenge/ChordChallengeComms', async () => {
  const { useContext } = await import('react');
  const { ReactReduxContext } = await import('react-redux');
  const { View: Bridge } = await import('react-native');
  function ChordChallengeComms({ segment, children }: { segment: unknown; children: ReactNode }) {
    // Outside a Provider the context is null and the store is recorded as undefined, which is how
    // the 'bridge' case shows that no store was put around it.
    comms.seen.push({ segment, store: useContext(ReactReduxContext)?.store });
    return <Bridge testID="chord-challenge-comms">{children}</Bridge>;
  }
  return { ChordChallengeComms };
});

const nativeOnly = [
  Screen.AuthView,
  Screen.FeedbackViewiOS,
  Screen.AccountCreationPicker,
  Screen.AccountSignInPicker,
  Screen.AccountBCSignIn,
  Screen.AccountBCCreation,
];

/**
 * useAppSelector throws without a Provider, so this probe fits only the wraps that include the
 * store; PlainProbe can be drawn under any of them.
 */
function StoreProbe({ componentId, lessonId }: { componentId: string; lessonId?: string }) {
  const queued = useAppSelector((state) => state.streaks.shouldQueueStreaksModal);
  return (
    <View testID="probe">
      <Text>{`${componentId} ${lessonId} queued:${queued}`}</Text>
    </View>
  );
}

function PlainProbe({ componentId }: { componentId: string }) {
  return <Text testID="probe">{componentId}</Text>;
}

const probeOptions = { topBar: { title: { text: 'Probe' } } };

/**
 * A one-row table keeps the real screens out; what comes back is the component the layer would
 * draw, wrap included.
 */
function registerProbe(store: AppStore, wrap: Wrap, component: AnyComponent = StoreProbe) {
  registerScreens(store, new Map([[Screen.LessonDetail, { component, wrap }]]));
  const Registered = Navigation.componentFor(Screen.LessonDetail);
  if (!Registered) throw new Error('not registered');
  return Registered;
}

beforeEach(() => {
  Navigation.reset();
  comms.seen.length = 0;
});

describe('registerScreens', () => {
  it('registers every screen of the table once, and none that native code shows', () => {
    const register = vi.spyOn(Navigation, 'registerComponent');
    registerScreens(SharedStore);

    const names = register.mock.calls.map(([name]) => name);
    // A name registered twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // A screen in two features' rows would be registered as whichever came last.
    expect(screenRows).toHaveLength(screenTable.size);
    expect(names.sort()).toEqual([...screenTable.keys()].sort());
    // Goes from the Screen values rather than the table, so a new screen that is in neither the
    // table nor nativeOnly fails here.
    const registered = Object.values(Screen).filter((value) => Navigation.isRegistered(value));
    expect(registered.sort()).toEqual(
      Object.values(Screen)
        .filter((value) => !nativeOnly.includes(value))
        .sort(),
    );
    for (const value of nativeOnly) expect(Navigation.isRegistered(value)).toBe(false);
  });

  it('registers a plain screen as its component itself', () => {
    // A 'plain' wrap hands the component back untouched, so identity is enough and nothing is
    // rendered.
    expect(registerProbe(makeStore(), 'plain', PlainProbe)).toBe(PlainProbe);
  });

  it('lets a store-wrapped screen read the current state when it opens, also after a sign-out', () => {
    const store = makeStore();
    const Registered = registerProbe(store, 'store');

    // Dispatched after the registration: the wrapper holds the store, not a copy of its state, so
    // the screen reads true when it opens.
    store.dispatch(setShouldQueueStreaksModal(true));
    const first = render(<Registered componentId="lesson-1" lessonId="l1" />);
    expect(screen.getByTestId('probe').textContent).toBe('lesson-1 l1 queued:true');
    // Two probes on the page at once would make getByTestId throw.
    first.unmount();

    store.dispatch({ type: BrenlowConnectActionTypes.BC_SIGNOUT });
    render(<Registered componentId="lesson-2" lessonId="l2" />);
    expect(screen.getByTestId('probe').textContent).toBe('lesson-2 l2 queued:false');
  });

  it.each<[Wrap, boolean]>([
    ['bridge', false],
    ['store+bridge', true],
  ])('puts a %s screen inside the chord-challenge bridge with the analytics service', (wrap, withStore) => {
    const store = makeStore();
    const Registered = registerProbe(store, wrap, withStore ? StoreProbe : PlainProbe);
    render(<Registered componentId="challenge-1" />);

    const probe = within(screen.getByTestId('chord-challenge-comms')).getByTestId('probe');
    expect(probe.textContent).toContain('challenge-1');
    // One entry means the bridge was drawn once. With 'store+bridge' the Provider sits outside the
    // bridge, so the bridge sees the store as well.
    expect(comms.seen).toEqual([{ segment: Analytics, store: withStore ? store : undefined }]);
  });

  it.each<Wrap>(['store', 'bridge', 'store+bridge'])(
    'hands the layer the static options of the component inside a %s wrap',
    (wrap) => {
      // A fresh component for each case, so the options are not left on the shared PlainProbe.
      const Probe: ScreenComponent = (props: { componentId: string }) => <PlainProbe {...props} />;
      Probe.options = probeOptions;
      expect(registerProbe(makeStore(), wrap, Probe)).not.toBe(Probe);
      // The wrapper carries no options of its own; registerScreens passes the bare component as
      // their source.
      expect(Navigation.staticOptions(Screen.LessonDetail, {})).toEqual(probeOptions);
    },
  );

  it('draws a screen whose code loads later inside its wrap, with the row’s options before the code arrives', async () => {
    // The Promise executor runs at once, so arrive is already the real resolve by the time the
    // screen is drawn. Until it is called, the code counts as still loading.
    let arrive: (component: AnyComponent) => void = () => undefined;
    const code = new Promise<AnyComponent>((resolve) => (arrive = resolve));
    const store = makeStore();
    registerScreens(store, new Map([lazyRow(Screen.LessonDetail, () => code, 'store', probeOptions)]));
    expect(Navigation.staticOptions(Screen.LessonDetail, {})).toEqual(probeOptions);
    const Registered = Navigation.componentFor(Screen.LessonDetail)!;

    render(<Registered componentId="lesson-1" lessonId="l1" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => arrive(StoreProbe));

    expect(screen.getByTestId('probe').textContent).toBe('lesson-1 l1 queued:false');
  });

  it.each([
    ['the first screen of a modal', 'CLOSE', 'closes the modal'],
    ['a pushed screen', 'TRY AGAIN', 'draws the screen again'],
  ])('gives %s that fails while drawing the error view, whose %s button %s', async (where, button) => {
    // React also logs an error thrown while drawing, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fragile throws at each draw while this is true. Clearing it before the button is pressed
    // lets a redraw succeed, so going away and drawing again can be told apart.
    let failing = true;
    function Fragile() {
      if (failing) throw new RangeError('Maximum call stack size exceeded');
      return <Text testID="fragile">drawn</Text>;
    }
    registerScreens(
      makeStore(),
      new Map([
        [Screen.ArticleDetail, { component: Fragile, wrap: 'plain' }],
        [Screen.MoreList, { component: PlainProbe, wrap: 'plain' }],
      ]),
    );
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'more', name: Screen.MoreList } }] } },
      }),
    );
    // The same screen is either pushed onto the stack that holds 'more' or shown as the first
    // screen of a new modal; the error view offers a different button in each.
    const article = { component: { id: 'article', name: Screen.ArticleDetail } };
    await act(() =>
      where === 'a pushed screen' ? Navigation.push('more', article) : Navigation.showModal(article),
    );

    expect(screen.getByText('Sorry, this screen could not be shown.')).toBeTruthy();
    failing = false;
    await act(async () => fireEvent.click(screen.getByText(button)));
    if (button === 'CLOSE') {
      // The modal may go later than the click, hence the polling. queryByTestId then gives null
      // instead of throwing, which shows that the mended screen was not drawn.
      await vi.waitFor(() => expect(Navigation.getTree().modals).toHaveLength(0));
      expect(screen.queryByTestId('fragile')).toBeNull();
    } else {
      expect(screen.getByTestId('fragile').textContent).toBe('drawn');
    }
  });
});
