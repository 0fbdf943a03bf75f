import { StyleSheet } from 'react-native';
import { spacing } from './layoutConstants';
import { theme } from './theme';

/** The style sheet of the app's centred modals. */
export const modalStyles = StyleSheet.create({
  keyboardAvoiding: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.overlayBackground,
  },
  contentBox: {
    // Sized by its content: `flex: 0` would do that on a device but is a zero basis in a browser,
    // where the card collapsed to its padding.
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: spacing.medium,
    borderRadius: 2,
    width: '85%',
    maxWidth: 311,
    backgroundColor: theme.colors.defaultBackground,
  },
  title: { color: theme.colors.defaultText, paddingBottom: spacing.xSmall, textAlign: 'center' },
  description: { color: theme.colors.defaultText, paddingBottom: spacing.xSmall, textAlign: 'center' },
});
