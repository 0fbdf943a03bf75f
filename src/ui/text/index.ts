export { StyledText, type StyledTextProps } from './StyledText';
export * from './textComponents';
export { FittedLine, type FittedLineProps } from './FittedLine';
