import type { ComponentType } from 'react';

export type NeighbourhoodSdkType = 'local-demographics' | 'local-content-deprecated';

/** What the outside neighbourhood widget is started with. */
export interface NeighbourhoodWidgetInputs {
  apiKey: string;
  sdkType: NeighbourhoodSdkType;
  options: Record<string, unknown>;
  appearanceOptions: { locale: string };
  renderOptions: { lazy: boolean };
}

export interface NeighbourhoodWidgetProps {
  inputs: NeighbourhoodWidgetInputs;
  /** The outside page that hosts the widget (devices only). */
  pageUrl: string;
}

export type NeighbourhoodWidgetView = ComponentType<NeighbourhoodWidgetProps>;
