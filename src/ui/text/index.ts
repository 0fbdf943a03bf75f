export { StyledText, type StyledTextProps } from './StyledText';
export * from './textComponents';
