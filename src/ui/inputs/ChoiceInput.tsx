// iOS and the browser choose on a wheel in a sheet; the Android twin opens an inline list.
export { PickerInput as ChoiceInput } from './PickerInput';
