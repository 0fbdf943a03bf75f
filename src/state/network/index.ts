export { NETWORK_STATUS } from './networkActionTypes';
export { createNetworkController, networkController, setNetworkStatusAC, type NetworkController } from './networkActions';
export { initialNetworkState, networkReducer, type NetworkState } from './networkReducer';
