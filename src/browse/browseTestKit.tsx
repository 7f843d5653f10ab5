import { act, render } from '@testing-library/react';
import type { Screen } from '../config/screens';
import { registerScreens } from '../core/registry';
import { screenTable } from '../core/screenTable';
import { Navigation, NavigationRoot, type ComponentNode, type Props } from '../platform/navigation';
import { SharedStore } from '../store';
import { placeholderRow } from '../test/placeholderScreens';

export const SCREEN_ID = 'screen-under-test';

/**
 * Shows one browse screen alone in a stack with the given id, with the screens it opens standing in as
 * placeholders, so a test can see what it pushed or presented without loading those screens.
 */
export async function showBrowseScreen(
  screen: Screen,
  options: { stackId: string; props?: Props; opens?: Screen[] },
): Promise<void> {
  Navigation.reset();
  const rows = [
    [screen, screenTable.get(screen)!] as const,
    ...(options.opens ?? []).map((opened) => placeholderRow(opened, 'plain')),
  ];
  registerScreens(SharedStore, new Map(rows));
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: options.stackId,
          children: [{ component: { id: SCREEN_ID, name: screen, passProps: options.props ?? {} } }],
        },
      },
    }),
  );
}

/** The screen on top of the root stack. */
export function topOfStack(): ComponentNode | undefined {
  const root = Navigation.getTree().root;
  return root?.kind === 'stack' ? root.children.at(-1) : undefined;
}

/** The first screen of each modal, in order. */
export function modalScreens(): ComponentNode[] {
  return Navigation.getTree().modals.map((modal) => modal.stack.children[0]);
}
