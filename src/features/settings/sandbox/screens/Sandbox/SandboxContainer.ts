/*
 * Gives the sandbox screen its two props, each of which dispatches an action when called; with
 * null in place of a state mapping, connect does not subscribe it, so store changes alone never
 * redraw it.
 */
import { connect } from 'react-redux';
import { addToast, type ToastConfig } from '#/state/toast';
import type { AppDispatch } from '#/state/types';
import { resetLogic } from '#/features/settings/inAppReview/inAppReviewActions';
import { SandboxCore } from './Sandbox';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addToast: (config: ToastConfig) => dispatch(addToast(config)),
  resetLogic: () => dispatch(resetLogic()),
});

/** The sandbox bound to the store: no fields, two action creators. */
export const sandboxContainer = connect(null, mapDispatchToProps);
export const Sandbox = sandboxContainer(SandboxCore);
