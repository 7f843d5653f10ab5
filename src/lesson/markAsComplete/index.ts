export {
  MarkAsCompletePreferenceModal,
  type MarkAsCompletePreferenceModalProps,
} from './MarkAsCompletePreferenceModal';
