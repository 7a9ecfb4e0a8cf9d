// Type-checking entry: the bundler picks time_picker.native.tsx or .web.tsx.
export * from './time_picker.types';
export { timePicker, TimePickerHost } from './time_picker.web';
