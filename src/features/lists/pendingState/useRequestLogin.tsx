import { useCallback, type ComponentType } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { updateModalVisibility } from '#/state/modal';
import type { RequestLoginBodyProps } from './RequestLoginPrompts';

/** The part of a navigation object the prompt needs. */
export interface PromptNavigation {
  navigate(name: string, params?: object): void;
  getState(): { index: number; routes: ReadonlyArray<{ name: string }> } | undefined;
}

export interface RequestLoginCallbacks {
  onCreateAccount?: () => void;
  onLogin?: () => void;
  onClose?: () => void;
}

const SIGN_IN_ROUTE = 'SOCIAL_SIGN_IN_KEY';

/**
 * A sign-in prompt in the app-wide modal. Either button runs its callback (which keeps the item
 * pending), opens the sign-in start screen set to come back to the calling route, and closes the
 * prompt; dismissing it keeps nothing pending.
 */
export function useRequestLogin(
  titleId: string,
  Body: ComponentType<RequestLoginBodyProps>,
  navigation?: PromptNavigation,
  callbacks: RequestLoginCallbacks = {},
): { onOpenModal: () => void } {
  const dispatch = useAppDispatch();
  const { onCreateAccount, onLogin, onClose } = callbacks;

  const onOpenModal = useCallback(() => {
    const hide = () => dispatch(updateModalVisibility(false, { titleId }));
    const signIn = () => {
      if (navigation) {
        const state = navigation.getState();
        const redirectRouteOnSignIn = state?.routes[state.index]?.name;
        navigation.navigate(SIGN_IN_ROUTE, { screen: SIGN_IN_ROUTE, params: { redirectRouteOnSignIn } });
      }
      hide();
    };
    const body = (
      <Body
        onLogin={() => {
          onLogin?.();
          signIn();
        }}
        onCreateAccount={() => {
          onCreateAccount?.();
          signIn();
        }}
      />
    );
    const close = () => {
      onClose?.();
      hide();
    };
    dispatch(updateModalVisibility(true, { titleId, isDismissable: true, body, onClose: close }));
  }, [Body, dispatch, navigation, onClose, onCreateAccount, onLogin, titleId]);

  return { onOpenModal };
}
