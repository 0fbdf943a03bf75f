export { FieldRequiredAsterisk } from './FieldRequiredAsterisk';
export { styles as textInputStyles, TextInput, type TextInputProps } from './TextInput';
export { KEYWORD_PATTERN, MAX_LENGTHS, NAME_PATTERN, PHONE_PATTERN, validateField, ValidationType } from './validation';
export { EyeOffIcon, EyeOnIcon } from './eyeIcons';
