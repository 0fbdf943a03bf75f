import type { ParamListBase } from '@react-navigation/native';

// Route params are read by each screen; the tree itself is addressed by route names.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}
