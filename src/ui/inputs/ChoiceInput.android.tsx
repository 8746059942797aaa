// Android chooses from an inline list below the field; iOS and the browser use the wheel.
export { DropdownInput as ChoiceInput } from './DropdownInput';
