import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import type { CaretPlacement } from './placement';

/** What a target tells the host about its tip. */
export interface ToolTipRegistration {
  /** The target on the screen, measured when its tip opens. */
  targetRef: RefObject<View | null>;
  /** Drawn again over the overlay as the highlighted copy of the target. */
  children: ReactNode;
  renderContent: () => ReactNode;
  renderCaret?: (caret: CaretPlacement) => ReactNode;
  bubbleWidth: number;
  bubbleStyle?: StyleProp<ViewStyle>;
  tipTopOffset?: number;
  targetTopOffset?: number;
  /** A press outside the bubble. */
  onDismiss?: () => void;
  /** A press on the highlighted copy of the target; without one the tip closes. */
  onPressTarget?: () => void;
}

/** A target's registration, kept up to date by the target itself. */
export type RegistrationHolder = { current: ToolTipRegistration };

export interface ToolTipKit {
  /** Registers the target of `id`; the function it returns takes the registration back. */
  register: (id: string, registration: RegistrationHolder) => () => void;
  /** Tells the host that the registration of `id` changed. */
  refresh: (id: string) => void;
  /** Shows the tip registered under `id`; an id without a target shows nothing. */
  show: (id: string) => void;
  /** Closes the tip now shown. */
  close: () => void;
}

interface ToolTipState {
  shownId: string | undefined;
  registration: ToolTipRegistration | undefined;
}

const noKit: ToolTipKit = { register: () => () => undefined, refresh: () => undefined, show: () => undefined, close: () => undefined };

// Split so that targets, which only need the operations, do not draw again when a tip opens or closes.
const KitContext = createContext<ToolTipKit>(noKit);
const StateContext = createContext<ToolTipState>({ shownId: undefined, registration: undefined });

/**
 * Holds the tool-tip targets and which tip is shown. It wraps both the screens and the host; a target
 * drawn outside it simply shows no tip.
 */
export function ToolTipProvider({ children }: { children: ReactNode }) {
  const registry = useRef(new Map<string, RegistrationHolder>());
  const [shownId, setShownId] = useState<string | undefined>(undefined);
  const shown = useRef<string | undefined>(undefined);
  // Bumped when the shown tip's target draws again, so that the host draws its copy again too.
  const [revision, setRevision] = useState(0);

  const kit = useMemo<ToolTipKit>(() => {
    const setShown = (id: string | undefined) => {
      shown.current = id;
      setShownId(id);
    };
    return {
      register: (id, registration) => {
        registry.current.set(id, registration);
        return () => {
          if (registry.current.get(id) !== registration) return;
          registry.current.delete(id);
          if (shown.current === id) setShown(undefined);
        };
      },
      refresh: (id) => {
        if (shown.current === id) setRevision((value) => value + 1);
      },
      show: (id) => {
        if (registry.current.has(id)) setShown(id);
      },
      close: () => setShown(undefined),
    };
  }, []);

  const state = useMemo(
    () => ({ shownId, registration: shownId === undefined ? undefined : registry.current.get(shownId)?.current }),
    // The revision stands for a change of the shown registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownId, revision],
  );
  return (
    <KitContext.Provider value={kit}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </KitContext.Provider>
  );
}

/** The three operations of the kit. */
export function useToolTipKit(): ToolTipKit {
  return useContext(KitContext);
}

export function useShownToolTip(): ToolTipState {
  return useContext(StateContext);
}
