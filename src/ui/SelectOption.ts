/** One choice of a picker, a drop-down, a wheel or the segmented control; `value` identifies it. */
export interface SelectOption {
  label: string;
  value: string | number | boolean;
}
