/** A choice of a dropdown; lookup items of the listing service have this shape and are passed as they are. */
export interface DropdownOption {
  ID: string;
  Value: string;
}
