import { Screen } from '../config/screens';
import { screenRow, type ScreenRow } from '../navigation/screenRows';
import { ChangeMyPathScreen } from './changepath/ChangeMyPathScreen';
import { PathPreviewPlayerScreen } from './changepath/PathPreviewPlayerScreen';
import { LevelPickerModal } from './LevelPickerModal';
import { MyPathScreen } from './MyPathScreen';

export { MyPathScreen, LevelPickerModal, ChangeMyPathScreen, PathPreviewPlayerScreen };

/** My Path, its level picker, and changing the path with its preview. */
export const myPathScreens: readonly ScreenRow[] = [
  screenRow(Screen.MyPath, MyPathScreen, 'store'),
  screenRow(Screen.LevelPickerModal, LevelPickerModal, 'plain'),
  screenRow(Screen.ChangeMyPath, ChangeMyPathScreen, 'store'),
  screenRow(Screen.PathPreviewPlayer, PathPreviewPlayerScreen, 'store'),
];
