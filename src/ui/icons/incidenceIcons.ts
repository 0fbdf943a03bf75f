import type { ComponentType } from 'react';
import { NetworkOfflineIcon } from './statusIcons';

/** The icon of an incidence's warning toast, by message id; the host draws it without props. */
export const Icons: Readonly<Record<string, ComponentType>> = {
  'network.offline': NetworkOfflineIcon,
};
