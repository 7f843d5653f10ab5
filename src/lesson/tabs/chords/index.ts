export { ChordsTab, type ChordsTabProps } from './ChordsTab';
