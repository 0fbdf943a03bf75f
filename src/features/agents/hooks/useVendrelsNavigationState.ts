import { useNavigationState } from '@react-navigation/native';
import { Route } from '#/navigation/routes';
import { spacing, useLayout } from '#/ui';

/** Whether the calling screen stands in the agents tab's own stack, above the tab bar. */
export function useVendrelsNavigationState(): { isMainVendrelsStack: boolean } {
  const isMainVendrelsStack = useNavigationState((state) => state?.routes?.[0]?.name === Route.VendrelsSearch);
  return { isMainVendrelsStack };
}

/** Above the tab bar a plain medium spacing; elsewhere a small one over the bottom inset. */
export function useVendrelsBottomSpacing(): number {
  const { isMainVendrelsStack } = useVendrelsNavigationState();
  const { safeAreaInsets } = useLayout();
  return isMainVendrelsStack ? spacing.medium : spacing.small + safeAreaInsets.bottom;
}
