import { StatusBar } from 'react-native';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { useComponentDidAppear, useComponentDidDisappear } from '../../platform/navigation';

/** On iOS the status bar turns light over the screen's dark picture while it is on show. */
export function useLightStatusBarOnAppear(componentId: string): void {
  useComponentDidAppear(componentId, () => {
    if (SharedAppConfig.isPlatformiOS()) StatusBar.setBarStyle('light-content');
  });
  useComponentDidDisappear(componentId, () => {
    if (SharedAppConfig.isPlatformiOS()) StatusBar.setBarStyle('dark-content');
  });
}
