import { FITTED_LINE_MINIMUM_SCALE, type FittedLineProps } from './fittedLineProps';
import { StyledText } from './StyledText';

export type { FittedLineProps } from './fittedLineProps';

/**
 * One line that shrinks its text to fit its box rather than run past it: a one-word label at the
 * largest text a user sets. The device's text does it itself (the web has its own twin).
 */
export function FittedLine({ minimumScale = FITTED_LINE_MINIMUM_SCALE, ...props }: FittedLineProps) {
  return <StyledText {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumScale} />;
}
