export interface Incidence {
  /** An API error, shown as a modal. */
  isError: boolean;
  /** A network warning, shown as a toast. */
  isWarning: boolean;
  payload: { messageId: string };
}

export interface IncidenceState {
  /** In the order they were raised. */
  incidences: Incidence[];
}

/** Usually absent or a record with the HTTP status. */
export type IncidencePayload = { status?: number } | undefined | null;

export interface IncidenceAction {
  type: string;
  isHandlingIncidence: true;
  payload?: IncidencePayload;
}
