import type { ReactNode } from 'react';

export enum ToastDuration {
  Short = 2500,
  Medium = 4000,
}

export interface ToastConfig {
  labelId: string;
  /** A second, smaller line; it makes the toast taller. */
  descriptionId?: string;
  icon?: ReactNode;
  /** Time on screen in ms; absent or 0 means `ToastDuration.Short`. */
  duration?: number;
  /** Adds the undo button and makes the toast replace the whole queue. */
  showUndo?: boolean;
  onUndoPress?: () => void;
  /** Runs once the toast has slid away, whether its time ran out or undo was pressed. */
  onDismiss?: () => void;
}

export type ToastId = number | string;

export interface ToastEntry {
  id: ToastId;
  config: ToastConfig;
}

export interface ToastState {
  /** The first entry is the one on screen. */
  queue: ToastEntry[];
}
