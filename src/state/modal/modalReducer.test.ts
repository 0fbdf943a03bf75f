/*
 * Checks showing, hiding and reloading the app-wide modal by dispatching the modal thunks to a
 * real store and reading its state. The rule under test is that a hide must name the modal on
 * show, so that a late hide meant for an earlier modal cannot close a newer one.
 */
import { createAppStore } from '#/app/store/createAppStore';
import { reloadModalVisibility, updateModalVisibility } from './modalActions';
import { LOCATION_UNAVAILABLE_TITLE_ID } from './modalReducer';
import type { ModalConfig } from './modalTypes';

/**
 * Each call makes a new store; without a config nothing is dispatched, and the modal stays in its
 * initial state.
 */
function storeShowing(config?: ModalConfig) {
  const { store } = createAppStore();
  if (config) store.dispatch(updateModalVisibility(true, config));
  return store;
}

describe('the app-wide modal', () => {
  test('a newer modal replaces the shown one whole, and the old title no longer hides it', () => {
    const store = storeShowing({ titleId: 'a.title', descriptionId: 'a.message', isLoading: true });
    store.dispatch(updateModalVisibility(true, { titleId: 'b.title' }));
    expect(store.getState().modal).toMatchObject({ isShowing: true, config: { titleId: 'b.title' } });
    // `toMatchObject` lets extra fields pass, so a description left over from the first modal
    // needs this check of its own.
    expect(store.getState().modal.config).not.toHaveProperty('descriptionId');
    store.dispatch(updateModalVisibility(false, { titleId: 'a.title' }));
    expect(store.getState().modal.isShowing).toBe(true);
  });

  // The last column is whether the modal is still showing. A hide without a config closes only a
  // modal that has no title id. The location prompt withstands a forced hide and closes only when
  // its own title id is given.
  test.each([
    ['its own title id', { titleId: 'a.title' }, { titleId: 'a.title' }, false],
    ['another title id', { titleId: 'a.title' }, { titleId: 'b.title' }, true],
    ['no config, for a body-only modal', { body: 'content' }, undefined, false],
    ['no config, for a titled modal', { titleId: 'a.title' }, undefined, true],
    ['a forced hide', { titleId: 'a.title' }, { forceHideAll: true }, false],
    ['a forced hide, for the location prompt', { titleId: LOCATION_UNAVAILABLE_TITLE_ID }, { forceHideAll: true }, true],
    ['its own title id, for the location prompt', { titleId: LOCATION_UNAVAILABLE_TITLE_ID }, { titleId: LOCATION_UNAVAILABLE_TITLE_ID }, false],
  ])('a hide with %s', (_name, shown: ModalConfig, hide: ModalConfig | undefined, stillShowing) => {
    const store = storeShowing(shown);
    store.dispatch(updateModalVisibility(false, hide));
    expect(store.getState().modal.isShowing).toBe(stillShowing);
    // Hiding leaves the config in place, whether or not the hide took effect.
    expect(store.getState().modal.config).toEqual(shown);
  });

  test('a reload renews the key of a shown modal only', () => {
    const hidden = storeShowing();
    hidden.dispatch(reloadModalVisibility());
    expect(hidden.getState().modal.modalKey).toBeUndefined();

    const shown = storeShowing({ titleId: 'a.title' });
    const before = shown.getState().modal;
    shown.dispatch(reloadModalVisibility());
    const after = shown.getState().modal;
    expect(after.modalKey).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The key is blanked because it is the one field a reload may change; `toEqual` treats an
    // undefined field as absent.
    expect({ ...after, modalKey: undefined }).toEqual(before);
  });
});
