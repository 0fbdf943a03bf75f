import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { FITTED_LINE_MINIMUM_SCALE, type FittedLineProps } from './fittedLineProps';

export type { FittedLineProps } from './fittedLineProps';

const FALLBACK_SIZE = 14;
// A little under the exact fit: the face's own rounding of a smaller size can widen the line.
const FIT_MARGIN = 0.98;

/**
 * The browser's twin of the device's shrinking line: its text is measured at the full size, in the
 * box it is given, whenever that box changes or the faces arrive, and drawn as much smaller as it
 * needs. The box must not take its width from the text (stretch it, or give it a width).
 */
export function FittedLine({ textStyle, style, minimumScale = FITTED_LINE_MINIMUM_SCALE, children, ...props }: FittedLineProps) {
  const { fontStyles } = useTheme();
  const fullSize = StyleSheet.flatten([fontStyles[textStyle], style]).fontSize ?? FALLBACK_SIZE;
  const node = useRef<Text>(null);
  const [size, setSize] = useState(fullSize);

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const fit = () => {
      // The room is the box's own width; the need, the line's at full size, read as its box takes
      // the text's width for a moment, to the fraction of a pixel that would bring an ellipsis.
      const room = element.getBoundingClientRect().width;
      const { fontSize, width, maxWidth } = element.style;
      Object.assign(element.style, { fontSize: `${fullSize}px`, width: 'max-content', maxWidth: 'none' });
      const need = element.getBoundingClientRect().width;
      Object.assign(element.style, { fontSize, width, maxWidth });
      setSize(need > room ? fullSize * Math.max(minimumScale, (room / need) * FIT_MARGIN) : fullSize);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fullSize, minimumScale, children]);

  return (
    <Text ref={node} {...props} numberOfLines={1} style={[fontStyles[textStyle], style, size !== fullSize && { fontSize: size }]}>
      {children}
    </Text>
  );
}
