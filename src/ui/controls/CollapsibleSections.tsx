import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, TouchableHighlight, View, type LayoutChangeEvent } from 'react-native';

interface CollapsibleProps {
  collapsed: boolean;
  duration: number;
  children: ReactNode;
}

/**
 * Opens to the height of its content and closes to nothing over `duration`. The content is mounted only
 * while open or closing; once open, the height follows the content again.
 */
function Collapsible({ collapsed, duration, children }: CollapsibleProps) {
  const [mounted, setMounted] = useState(!collapsed);
  const [animating, setAnimating] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const contentHeight = useRef(0);
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (!collapsed) setMounted(true);
    setAnimating(true);
    height.setValue(collapsed ? contentHeight.current : 0);
    const animation = Animated.timing(height, { toValue: collapsed ? 0 : contentHeight.current, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      setAnimating(false);
      if (collapsed) setMounted(false);
    });
    return () => animation.stop();
  }, [collapsed, duration, height]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured === contentHeight.current) return;
    contentHeight.current = measured;
    // The content of an opening section is measured only once it is drawn: aim at its real height.
    if (!collapsed) Animated.timing(height, { toValue: measured, duration, useNativeDriver: false }).start();
  };

  if (!mounted) return null;
  return (
    <Animated.View style={animating ? { height, overflow: 'hidden' } : undefined}>
      <View onLayout={measure}>{children}</View>
    </Animated.View>
  );
}

export interface CollapsibleSectionsProps<S> {
  sections: readonly S[];
  activeSections: readonly number[];
  renderHeader: (section: S, index: number, isActive: boolean) => ReactElement;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  /** The new open set: the pressed index added at the end or taken away. */
  onChange: (activeSections: number[]) => void;
  expandMultiple?: boolean;
  duration?: number;
  underlayColor?: string;
}

/** Sections whose headers open and close their bodies; which ones are open is the caller's to keep. */
export function CollapsibleSections<S>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  expandMultiple = false,
  duration = 300,
  underlayColor = 'black',
}: CollapsibleSectionsProps<S>) {
  const press = (index: number) => {
    if (activeSections.includes(index)) onChange(activeSections.filter((open) => open !== index));
    else onChange(expandMultiple ? [...activeSections, index] : [index]);
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index}>
            <TouchableHighlight accessible={false} underlayColor={underlayColor} onPress={() => press(index)}>
              {renderHeader(section, index, isActive)}
            </TouchableHighlight>
            <Collapsible collapsed={!isActive} duration={duration}>
              {renderContent(section, index, isActive)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}
