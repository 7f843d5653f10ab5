export { PracticeModeScreen, type PracticeModeScreenProps } from './PracticeModeScreen';
