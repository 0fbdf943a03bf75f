/*
 * Splits the props of the agent profile screen into the state it shows, the actions it calls and
 * the navigation it needs. State and actions meet in one props type, which adds navigation and
 * route, so a store binding can supply the first two while the navigator supplies the rest.
 */
import type { AppLanguage } from '#/i18n';
import type { ToastConfig } from '#/state/toast';
import type { AgentListing, Individual, RecordId } from '#/features/agents/model/agentRecords';
import type { RatingsMap, VendrelRatings } from '#/features/agents/ratings/ratingTypes';

export interface VendrelDetailsStateProps {
  isFetching: boolean;
  /** The last details request failed (not cancelled). */
  hasFailed: boolean;
  individual: Individual | undefined;
  isFetchingListings: boolean;
  individualListings: AgentListing[];
  organizationListings: AgentListing[];
  vendrelRatingsMap: RatingsMap<VendrelRatings>;
  appLanguage: AppLanguage;
  appEnv: string;
}

export interface VendrelDetailsActionProps {
  /**
   * Returns the controller of the request it starts, so the caller can abort it; the two listing
   * fetches return nothing to cancel with.
   */
  fetchVendrelDetails: (request: { id: RecordId }) => AbortController;
  fetchVendrelListings: (request: { IndividualID: RecordId }) => void;
  fetchOrganizationListings: (request: { OrganizationId: RecordId }) => void;
  clearVendrelDetails: () => void;
  fetchRatings: (vendrelId: RecordId, rankMyAgentKey?: string, realSatisfiedKey?: string, testimonialTreeKey?: string) => void;
  clearVendrelRatings: () => void;
  addToast: (config: ToastConfig) => void;
}

export interface VendrelDetailsNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

export interface VendrelDetailsProps extends VendrelDetailsStateProps, VendrelDetailsActionProps {
  navigation: VendrelDetailsNavigation;
  /**
   * Both the params and the id may be missing, so a reader must handle having no agent to fetch.
   */
  route: { params?: { individualId?: RecordId } };
}
