export { FieldRequiredAsterisk } from './FieldRequiredAsterisk';
export { PasswordTextInput } from './PasswordTextInput';
export { styles as textInputStyles, TextInput, type TextInputProps } from './TextInput';
export { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';
export { KEYWORD_PATTERN, MAX_LENGTHS, NAME_PATTERN, PHONE_PATTERN, validateField, ValidationType } from './validation';
