/*
 * Checks screens whose code arrives after they are first drawn, using loaders the tests control.
 * The cases follow the path from spinner to screen, from failed fetch to retry, and from one fetch
 * to several instances. The last one goes through the navigation layer, to see when a late screen
 * is told it has appeared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationRoot, useComponentDidAppear, type AnyComponent } from '../platform/navigation';
import { lazyScreen } from './LazyScreen';

// Registered components and the current root outlive a single test, so each one starts from a
// reset navigation layer.
beforeEach(() => Navigation.reset());

function Lesson({ title }: { title: string }) {
  return <Text testID="lesson">{title}</Text>;
}

describe('a screen whose code loads when first shown', () => {
  it('shows the spinner, then the screen with its props; a second instance draws at once, fetched once', async () => {
    const load = vi.fn(async () => Lesson);
    const LazyLesson = lazyScreen(load, 'Lesson');

    const first = render(<LazyLesson title="Blues" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((await screen.findByTestId('lesson')).textContent).toBe('Blues');
    // The first instance goes away before the second is drawn, so the lookup below can match only
    // the new one.
    first.unmount();

    render(<LazyLesson title="Funk" />);
    // A synchronous lookup is the point here: waiting for the element would also pass if the
    // second instance showed a spinner first.
    expect(screen.getByTestId('lesson').textContent).toBe('Funk');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the fetch fails, and its retry fetches again', async () => {
    // Only the first call rejects; the call made by the retry gets the resolved value set on the
    // next line.
    const load = vi.fn<() => Promise<typeof Lesson>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Lesson);
    const LazyLesson = lazyScreen(load, 'Lesson');

    render(<LazyLesson title="Blues" />);
    // The text is in capitals because the error view upper-cases the retry text it is given.
    const retry = await screen.findByText('TRY AGAIN');
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.click(retry));

    expect((await screen.findByTestId('lesson')).textContent).toBe('Blues');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between instances shown at the same time', async () => {
    const load = vi.fn(async () => Lesson);
    const LazyLesson = lazyScreen(load, 'Lesson');
    render(
      <>
        <LazyLesson title="One" />
        <LazyLesson title="Two" />
      </>,
    );
    // Both instances mount in the same render, before the loader's promise has settled, so a fetch
    // per instance would give a count of 2.
    expect((await screen.findAllByTestId('lesson')).map((node) => node.textContent)).toEqual(['One', 'Two']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the screen of its first appearance once its code has arrived and it is drawn', async () => {
    function Counter({ componentId }: { componentId: string }) {
      const [appearances, setAppearances] = useState(0);
      useComponentDidAppear(componentId, () => setAppearances((count) => count + 1));
      return <Text testID="appearances">{appearances}</Text>;
    }
    // The loader's promise stays pending until the test calls this function, which leaves the
    // screen registered and shown but without its code.
    let arrive: (component: AnyComponent) => void = () => undefined;
    Navigation.registerComponent('Counter', () =>
      lazyScreen(() => new Promise<AnyComponent>((resolve) => (arrive = resolve)), 'Counter'),
    );
    render(<NavigationRoot />);
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Counter' } }] } } }),
    );

    // Only now does the counter mount and start listening. An appearance announced earlier would
    // be missed and leave 0, and one announced twice would give 2.
    await act(async () => arrive(Counter));

    expect(screen.getByTestId('appearances').textContent).toBe('1');
  });
});
