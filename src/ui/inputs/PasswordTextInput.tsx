import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { spacing } from '#/ui/theme/layoutConstants';
import { EyeOffIcon, EyeOnIcon } from './eyeIcons';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';

/**
 * A validated input whose text stays hidden until the eye button shows it. The caller's block style
 * goes on the wrapper, so that the button, placed from the top of the block, stays on the input.
 */
export function PasswordTextInput({ containerStyle, ...props }: ValidatedTextInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={containerStyle}>
      <ValidatedTextInput {...props} secureTextEntry={hidden} inputStyle={styles.input} />
      <Pressable style={styles.eyeButton} onPress={() => setHidden((isHidden) => !isHidden)}>
        <View style={styles.eye}>{hidden ? <EyeOnIcon /> : <EyeOffIcon />}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room on the right so that the text does not run under the eye button.
  input: { paddingRight: spacing.medium, height: 44 },
  eyeButton: { position: 'absolute', right: 0, top: 28, height: 44, paddingHorizontal: spacing.xSmall },
  eye: { marginTop: 14 },
});
