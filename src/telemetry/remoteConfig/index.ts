export {
  REMOTE_CONFIG_DEFAULTS,
  RemoteConfigProvider,
  useRemoteConfig,
  type RemoteConfigProviderProps,
  type RemoteConfigValues,
} from './RemoteConfigProvider';
