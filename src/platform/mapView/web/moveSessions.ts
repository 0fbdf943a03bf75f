// Pairs every camera move with one region-change start and one complete. A move is the app's own
// (fits, camera moves, the initial region, a resize) or one user gesture: a touch from first
// finger down to last finger up, a burst of wheel events, a zoom-button press. A move of another
// kind, or a new gesture, first completes the one before, so pairs never interleave.

export enum MoveKind {
  Camera = 'camera',
  Touch = 'touch',
  Wheel = 'wheel',
  Button = 'button',
}

export interface MoveSessions {
  /** Opens a move of this kind unless one is still open; the start is reported on opening. */
  begin(kind: MoveKind): void;
  /** The move takes no more changes; its complete still waits for `settleAfter`. */
  close(): void;
  /** Reports the complete `ms` from now, unless the move goes on before then. */
  settleAfter(ms: number): void;
  /** Drops a pending complete without reporting it (the map is going away). */
  dispose(): void;
}

export interface MoveListener {
  onStart(isGesture: boolean): void;
  onComplete(isGesture: boolean): void;
}

export function createMoveSessions(listener: MoveListener): MoveSessions {
  let open: { kind: MoveKind; closed: boolean } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const finish = () => {
    cancelTimer();
    const move = open;
    open = undefined;
    if (move) listener.onComplete(move.kind !== MoveKind.Camera);
  };

  return {
    begin(kind) {
      if (open && open.kind === kind && !open.closed) return;
      finish();
      open = { kind, closed: kind === MoveKind.Button };
      listener.onStart(kind !== MoveKind.Camera);
    },
    close() {
      if (open) open.closed = true;
    },
    settleAfter(ms) {
      if (!open) return;
      cancelTimer();
      timer = setTimeout(finish, ms);
    },
    dispose() {
      cancelTimer();
      open = undefined;
    },
  };
}
