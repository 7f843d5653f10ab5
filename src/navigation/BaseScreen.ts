import { Component } from 'react';
import { tabChanged } from '../store/app';
import { SharedStore } from '../store';

export interface NavigatorEvent {
  id: string;
  selectedTabIndex?: number;
}

/** The base of the list screens: appearance hooks to override, and a bottom-tab selection reported to the store. */
export class BaseScreen<P = object, S = object> extends Component<P, S> {
  willAppear(): void {}
  didAppear(): void {}
  willDisappear(): void {}
  didDisappear(): void {}

  onNavigatorEvent(event: NavigatorEvent): void {
    switch (event.id) {
      case 'willAppear':
        this.willAppear();
        break;
      case 'didAppear':
        this.didAppear();
        break;
      case 'willDisappear':
        this.willDisappear();
        break;
      case 'didDisappear':
        this.didDisappear();
        break;
      case 'bottomTabSelected':
        SharedStore.dispatch(tabChanged(event.selectedTabIndex ?? 0));
        break;
    }
  }
}
