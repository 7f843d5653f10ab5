export { TimePicker, pickedTime, type TimePickerProps } from './TimePicker.web';
