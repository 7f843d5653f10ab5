export { TablatureTab, type TablatureTabProps, type TabLesson } from './TablatureTab';
export { TabFullscreenScreen, type TabFullscreenScreenProps } from './TabFullscreenScreen';
