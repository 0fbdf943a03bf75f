import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Closes an open list when the screen that holds it loses focus; outside a navigator nothing happens. */
export function useCloseOnScreenBlur(isOpen: boolean, close: () => void) {
  const navigation = useContext(NavigationContext);
  const state = useRef({ isOpen, close });
  useEffect(() => {
    state.current = { isOpen, close };
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      if (state.current.isOpen) state.current.close();
    });
  }, [navigation]);
}

/** Scrolls an open list back to its top, without animation, whenever the list or its options change. */
export function useScrollReset(scrollRef: RefObject<ScrollView | null>, enabled: boolean, isOpen: boolean, options: unknown) {
  useEffect(() => {
    if (enabled && isOpen) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [scrollRef, enabled, isOpen, options]);
}
