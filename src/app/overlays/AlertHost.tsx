/*
 * Routes alert requests into the modal slice. While mounted, AlertHost registers a presenter with
 * alertTwin; a request then becomes a modal whose body is AlertContent, drawn by whatever host
 * shows that slice. Its buttons hide the modal through the close callback made with it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { alertTwin, type AlertRequest } from '#/platform/alert';
import { useAppDispatch } from '#/state/hooks';
import { updateModalVisibility } from '#/state/modal';
import type { AppDispatch } from '#/state/types';
import { ButtonSize, GhostButton, LargeBold, modalStyles, PrimaryButton, Small, spacing } from '#/ui';

function AlertContent({ request, close }: { request: AlertRequest; close: () => void }) {
  return (
    <>
      <LargeBold style={modalStyles.title} testID="x:id/alert.title">
        {request.title}
      </LargeBold>
      {request.message ? (
        <Small style={modalStyles.description} testID="x:id/alert.message">
          {request.message}
        </Small>
      ) : null}
      {request.buttons.map((button, index) => {
        // A cancel button gets the prominent look; the others, including those with no style, get
        // the ghost one.
        const Button = button.style === 'cancel' ? PrimaryButton : GhostButton;
        return (
          <View key={`${index}.${button.text}`} style={styles.button}>
            <Button
              size={ButtonSize.Small}
              customText={button.text}
              onPress={() => {
                // Closing comes first, so a modal opened by the press is not followed by this
                // close.
                close();
                button.onPress?.();
              }}
              testID={`x:id/alert.button.${index}`}
            />
          </View>
        );
      })}
    </>
  );
}

/** Draws a system alert as the app-wide modal; its title is the modal's identity. */
export function presentAlertAsModal(dispatch: AppDispatch, request: AlertRequest) {
  const close = () => dispatch(updateModalVisibility(false, { titleId: request.title }));
  // Strict comparison: an alert that leaves cancelable out gets no close control.
  dispatch(
    updateModalVisibility(true, {
      titleId: request.title,
      body: <AlertContent request={request} close={close} />,
      isDismissable: request.options.cancelable === true,
    }),
  );
}

/** Where the platform has no alert of its own (the web), the alerts show as the app's modal. */
export function AlertHost() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!alertTwin) return undefined;
    alertTwin.setPresenter((request) => presentAlertAsModal(dispatch, request));
    // Unmounting withdraws the presenter, so no later alert goes through a removed host.
    return () => alertTwin?.setPresenter(undefined);
  }, [dispatch]);
  return null;
}

const styles = StyleSheet.create({ button: { marginTop: spacing.small } });
