import { connectivity as platformConnectivity, type Connectivity, type ConnectivityState } from '#/platform/connectivity';
import { logger } from '#/telemetry/logger';
import { triggerIncidenceAC } from '#/state/incidence/incidenceActions';
import { NETWORK_WARNING_OFFLINE } from '#/state/incidence/incidenceActionTypes';
import type { AppDispatch, AppThunk } from '#/state/types';
import { NETWORK_STATUS } from './networkActionTypes';

export const setNetworkStatusAC = (value: boolean) => ({ type: NETWORK_STATUS, value });

/** Unknown connectivity counts as offline. */
function readStatus(state: Pick<ConnectivityState, 'isConnected'>): { status: boolean; description: string } {
  if (state.isConnected === true) return { status: true, description: 'online' };
  if (state.isConnected === false) return { status: false, description: 'offline' };
  return { status: false, description: 'unknown' };
}

export interface NetworkController {
  /** Reads the connection once, then follows its changes; resolves after the first reading. */
  init(): AppThunk<Promise<void>>;
}

export function createNetworkController(connectivity: Connectivity = platformConnectivity): NetworkController {
  let remembered = true;

  const follow = (dispatch: AppDispatch) =>
    connectivity.subscribe((report) => {
      const { status } = readStatus(report);
      if (!status && remembered) {
        logger.log('Network becomes offline');
        // Raised first, so the warning is recorded while the app still counts as online.
        dispatch(triggerIncidenceAC(NETWORK_WARNING_OFFLINE));
        dispatch(setNetworkStatusAC(false));
      } else if (status && !remembered) {
        logger.log('Network becomes online');
        dispatch(setNetworkStatusAC(true));
      }
      remembered = status;
    });

  return {
    init: () => async (dispatch) => {
      try {
        const { status, description } = readStatus(await connectivity.fetch());
        logger.log(`Network is ${description}, setting isConnected to ${status ? 'true' : 'false'}`);
        dispatch(setNetworkStatusAC(status));
        remembered = status;
      } catch (error) {
        logger.error('networkController fetch isConnected failed with error:', error);
        dispatch(setNetworkStatusAC(false));
        remembered = false;
      }
      // Subscribed after a failed first reading too: otherwise one failed read would leave the
      // app offline, and its search refusing to run, for the rest of the run.
      follow(dispatch);
    },
  };
}

export const networkController = createNetworkController();
