import type { ReactNode } from 'react';

export enum ModalActionType {
  Default = 'DEFAULT',
  Secondary = 'SECONDARY',
  Cancel = 'CANCEL',
  Delete = 'DELETE',
}

export interface ModalAction {
  type: ModalActionType;
  /** Translation key of the label; also the suffix of the button's test id. */
  labelId: string;
  /** The dialog stays unless the callback hides it; a promise it gives holds the button until it settles. */
  onPress: () => unknown;
  icon?: ReactNode;
  textColor?: string;
}

/** What the app-wide modal shows. Its `titleId` is also the dialog's identity for hiding. */
export interface ModalConfig {
  titleId?: string;
  descriptionId?: string;
  /** Values for the `${name}` placeholders of the description. */
  data?: Record<string, string | number>;
  actions?: ModalAction[];
  icon?: ReactNode;
  /** Custom content in place of title, description and buttons. */
  body?: ReactNode;
  isLoading?: boolean;
  isDismissable?: boolean;
  onClose?: () => void;
  /** On a hide request only: hide whatever is shown, except the location-unavailable prompt. */
  forceHideAll?: boolean;
}

export interface ModalState {
  isShowing: boolean;
  config: ModalConfig;
  /** A new value makes the host build and present the dialog window again. */
  modalKey?: string;
}
