import { appEventsSdk, type AppEventsSdk } from '#/platform/appEvents';

/** Starts the social-login SDK with its automatic app events; called once at load, for its own effect. */
export function startAppEvents(sdk: AppEventsSdk = appEventsSdk): void {
  sdk.initialize();
  sdk.setAutoLogAppEventsEnabled(true);
}
