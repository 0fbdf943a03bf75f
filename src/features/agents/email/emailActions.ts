import { dispatching } from '../../../state/dispatching';
import * as T from './emailActionTypes';

export const emailResetAC = () => ({ type: T.EMAIL_RESET });
/** Back to no send in progress and no result, after the form has shown one. */
export const resetEmailState = dispatching(emailResetAC);
