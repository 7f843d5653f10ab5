import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { tabChanged } from './app';
import { useAppDispatch, useAppSelector } from './hooks';
import { makeStore } from './makeStore';

function TabIndexButton() {
  const tabIndex = useAppSelector((state) => state.app.tabIndex);
  const dispatch = useAppDispatch();
  return (
    <Pressable testID="next-tab" onPress={() => dispatch(tabChanged(tabIndex + 1))}>
      <Text>{`tab ${tabIndex}`}</Text>
    </Pressable>
  );
}

describe('typed store hooks', () => {
  it('read the root state and dispatch into the provided store', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <TabIndexButton />
      </Provider>,
    );

    fireEvent.click(screen.getByTestId('next-tab'));

    expect(screen.getByText('tab 1')).toBeTruthy();
    expect(store.getState().app.tabIndex).toBe(1);
  });
});
