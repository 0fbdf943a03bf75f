// One request of each kind for every search field and panel of the app: a new one aborts the last.
let autocomplete: AbortController | undefined;
let pvnNumber: AbortController | undefined;

export function replaceAutocompleteRequest(start: () => AbortController | undefined): void {
  autocomplete?.abort();
  autocomplete = start();
}

export function abortPvnNumberRequest(): void {
  pvnNumber?.abort();
  pvnNumber = undefined;
}

export function replacePvnNumberRequest(start: () => AbortController | undefined): void {
  abortPvnNumberRequest();
  pvnNumber = start();
}
