/*
 * Renders a small button inside a `Provider` to check that the typed hooks read from, and dispatch
 * into, the store given to that provider.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { changeLastSelectedLevelIndex } from './app';
import { useAppDispatch, useAppSelector } from './hooks';
import { makeStore } from './makeStore';

function LevelIndexButton() {
  const levelIndex = useAppSelector((state) => state.app.lastSelectedLevelIndex);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="next-level" onPress={() => dispatch(changeLastSelectedLevelIndex(levelIndex + 1))}>
      <Text>{`level ${levelIndex}`}</Text>
    </Pressable>
  );
}

describe('typed store hooks', () => {
  it('read the root state and dispatch into the provided store', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <LevelIndexButton />
      </Provider>,
    );

    // The level index starts at 0, so one press dispatches 1. The label shows that the component
    // rendered again, and the store check that the action reached this very store.
    fireEvent.click(screen.getByTestId('next-level'));

    expect(screen.getByText('level 1')).toBeTruthy();
    expect(store.getState().app.lastSelectedLevelIndex).toBe(1);
  });
});
