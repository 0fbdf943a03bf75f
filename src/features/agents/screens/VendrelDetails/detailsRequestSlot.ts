// One slot, shared by every profile screen alive, with the handle of the last details request any
// of them sent: the slice holds one agent, so only the newest request may fill it.
let held: AbortController | undefined;

export function replaceDetailsRequest(next: AbortController | undefined): void {
  held?.abort();
  held = next;
}

export const abortDetailsRequest = (): void => replaceDetailsRequest(undefined);
