export { ChangeMyPathScreen } from './ChangeMyPathScreen';
export { PathPreviewPlayerScreen } from './PathPreviewPlayerScreen';
