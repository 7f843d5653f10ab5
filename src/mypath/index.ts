import { Screen } from '../config/screens';
import { lazyRow, type ScreenRow } from '../navigation/screenRows';
import { changeMyPathOptions } from './changepath/changePathOptions';

/** My Path, its level picker, and changing the path with its preview. */
export const myPathScreens: readonly ScreenRow[] = [
  lazyRow(Screen.MyPath, () => import('./MyPathScreen').then((m) => m.MyPathScreen), 'store'),
  lazyRow(
    Screen.LevelPickerModal,
    () => import('./LevelPickerModal').then((m) => m.LevelPickerModal),
    'plain',
  ),
  lazyRow(
    Screen.ChangeMyPath,
    () => import('./changepath/ChangeMyPathScreen').then((m) => m.ChangeMyPathScreen),
    'store',
    changeMyPathOptions,
  ),
  lazyRow(
    Screen.PathPreviewPlayer,
    () => import('./changepath/PathPreviewPlayerScreen').then((m) => m.PathPreviewPlayerScreen),
    'store',
  ),
];
