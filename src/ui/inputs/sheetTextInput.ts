// A text field inside a bottom sheet: natively the sheet's own input, which keeps the sheet above
// the keyboard; the web build has its own file.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
