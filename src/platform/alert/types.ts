export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap beside the alert closes it (Android). */
  cancelable?: boolean;
}

/** One system alert as the app asked for it, with texts already translated. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** The system's alert dialog. */
export interface SystemAlert {
  alert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
