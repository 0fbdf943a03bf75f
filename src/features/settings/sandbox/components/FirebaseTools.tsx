/*
 * Lets a tester fetch the push token and the installation id, see them on screen and copy them, or
 * set off a crash report. Each fetch button starts a promise whose result lands in local state,
 * and a value's row appears once that state is set. The token is masked for display only, while
 * the row still holds the full value for copying.
 */
import { useState } from 'react';
import { Button, Pressable, StyleSheet, View } from 'react-native';
import { crashReporter } from '#/platform/crashReporter';
import { firebaseInstallations } from '#/platform/installations';
import { firebaseMessaging } from '#/platform/push';
import { logger } from '#/telemetry/logger';
import { ExtraTiny, TinyBold } from '#/ui';
import { useCopyWithConfirmation } from '#/ui/clipboard/copyWithConfirmation';

const SHOWN_START = 22;
const SHOWN_END = 10;

/** The token's start and end with a star for each character between; 32 characters or fewer show whole. */
export function maskToken(token: string): string {
  // Without this return a shorter token would give repeat a negative count, which throws a
  // RangeError.
  if (token.length <= SHOWN_START + SHOWN_END) return token;
  return `${token.slice(0, SHOWN_START)}${'*'.repeat(token.length - SHOWN_START - SHOWN_END)}${token.slice(-SHOWN_END)}`;
}

/**
 * Takes the display text and the real value separately, so a long press copies the full token
 * although the row shows stars.
 */
function CopyableValue({ label, shown, value, testID }: { label: string; shown: string; value: string; testID: string }) {
  const copy = useCopyWithConfirmation();
  // An empty value is not copied.
  const handleOnLongPress = () => {
    if (value) copy(value);
  };
  return (
    <Pressable onLongPress={handleOnLongPress} testID={testID}>
      <TinyBold>{label}</TinyBold>
      <ExtraTiny testID={`${testID}.text`}>{shown}</ExtraTiny>
    </Pressable>
  );
}

/** Reads the push token and the installation id, and forces a test crash. */
export function FirebaseTools() {
  // Undefined means not fetched yet and keeps the row hidden.
  const [token, setToken] = useState<string | undefined>(undefined);
  const [installationId, setInstallationId] = useState<string | undefined>(undefined);
  // A failed read is logged and leaves any earlier token on screen; the handled rejection lets the
  // button discard the promise.
  const getToken = () =>
    firebaseMessaging.getToken().then(setToken, (error: unknown) => logger.error('Could not read the push token', error));
  const getId = () =>
    firebaseInstallations.getId().then(setInstallationId, (error: unknown) => logger.error('Could not read the installation id', error));
  return (
    <View style={styles.box}>
      <Button title="Get Push Token" onPress={() => void getToken()} testID="x:id/sandbox.push_token" />
      {token !== undefined ? <CopyableValue label="Token" shown={maskToken(token)} value={token} testID="x:id/sandbox.push_token.value" /> : null}
      <Button title="Get Installation ID" onPress={() => void getId()} testID="x:id/sandbox.installation_id" />
      {installationId !== undefined ? (
        <CopyableValue label="ID" shown={installationId} value={installationId} testID="x:id/sandbox.installation_id.value" />
      ) : null}
      <Button title="Force Test Crash" onPress={() => crashReporter.crash()} testID="x:id/sandbox.crash" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 200, gap: 8 } });
