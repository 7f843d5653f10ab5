export { DateInput, parseDateInput, type DateInputProps } from './DateInput';
