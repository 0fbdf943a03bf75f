import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { setActiveLanguage } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { Color } from '#/ui/theme/colors';
import { PasswordTextInput } from './PasswordTextInput';
import { TextInput } from './TextInput';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';
import { ValidationType as V } from './validation';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A screen that owns the value, as every caller does. */
function Field({ initial = '', ...props }: Partial<ValidatedTextInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <ValidatedTextInput title="Name" validations={[V.NotEmpty]} {...props} value={value} onChangeText={setValue} />;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('x:id/input'), text);
const blur = () => fireEvent(screen.getByTestId('x:id/input'), 'blur');
const error = () => screen.queryByTestId('x:id/input.error');

describe('TextInput', () => {
  test("keeps the app's text style over the caller's", () => {
    renderWithProviders(<TextInput testID="x:id/plain" style={{ color: Color.RedPelm, fontSize: 30, height: 50, paddingLeft: 3 }} />);
    expect(flat('x:id/plain')).toMatchObject({ color: Color.Grey, fontSize: 16, fontFamily: 'SourceSansPro-Regular', height: 50, paddingLeft: 3 });
    expect(screen.getByTestId('x:id/plain').props.placeholderTextColor).toBe(Color.GreyLight);
  });
});

describe('ValidatedTextInput', () => {
  test('shows no error and reports nothing on the first draw, whatever the value', () => {
    const onChangeValidation = jest.fn();
    renderWithProviders(<Field onChangeValidation={onChangeValidation} shouldValidateOnChangeText />, { en });
    expect(error()).toBeNull();
    expect(onChangeValidation).not.toHaveBeenCalled();
  });

  test('checks on blur before calling onBlur, and shows the translated error', () => {
    const calls: string[] = [];
    renderWithProviders(
      <Field onChangeValidation={(valid) => calls.push(`valid:${valid}`)} onBlur={() => calls.push('blur')} isRequired />,
      { en },
    );
    expect(screen.getByTestId('x:id/input.text')).toHaveTextContent('Name');
    expect(screen.getByTestId('x:id/field_required.text')).toHaveTextContent('*');
    blur();
    expect(calls).toEqual(['valid:false', 'blur']);
    expect(error()).toHaveTextContent(en['input.error.empty']);
  });

  test('in French the error is the French text', () => {
    const { store } = renderWithProviders(<Field />, { en, fr });
    act(() => {
      store.dispatch(setActiveLanguage('fr'));
    });
    blur();
    expect(error()).toHaveTextContent(fr['input.error.empty']);
  });

  test('without shouldValidateOnChangeText the error stays while typing and updates on blur', () => {
    renderWithProviders(<Field />, { en });
    blur();
    type('A');
    expect(error()).not.toBeNull();
    blur();
    expect(error()).toBeNull();
  });

  test('with shouldValidateOnChangeText the error clears with the first character', () => {
    const onChangeValidation = jest.fn();
    renderWithProviders(<Field shouldValidateOnChangeText onChangeValidation={onChangeValidation} />, { en });
    blur();
    type('A');
    expect(error()).toBeNull();
    expect(onChangeValidation).toHaveBeenLastCalledWith(true);
  });

  test('a change of the kinds checks at once; a new list of the same kinds does not', () => {
    const onChangeValidation = jest.fn();
    function KindsSwitch() {
      const [kinds, setKinds] = useState([V.Phone]);
      return (
        <>
          <Pressable testID="same" onPress={() => setKinds([V.Phone])} />
          <Pressable testID="more" onPress={() => setKinds([V.NotEmpty, V.Phone])} />
          <Field validations={kinds} onChangeValidation={onChangeValidation} />
        </>
      );
    }
    renderWithProviders(<KindsSwitch />, { en });
    fireEvent.press(screen.getByTestId('same'));
    expect(onChangeValidation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('more'));
    expect(error()).toHaveTextContent(en['input.error.empty']);
    expect(onChangeValidation).toHaveBeenCalledWith(false);
  });

  test('the input style comes before the text style, with a height of 44 by default', () => {
    renderWithProviders(<Field />, { en });
    expect(flat('x:id/input')).toMatchObject({ height: 44, paddingHorizontal: 16, borderBottomWidth: 1, color: Color.Grey });
  });
});

describe('PasswordTextInput', () => {
  test('hides the text until the eye is tapped, and hides it again on a second tap', () => {
    renderWithProviders(<PasswordTextInput title="Password" validations={[V.NotEmpty]} value="secret" inputStyle={{ height: 99 }} />, { en });
    expect(screen.getByTestId('x:id/input').props.secureTextEntry).toBe(true);
    expect(flat('x:id/input')).toMatchObject({ height: 44, paddingRight: 32 });
    fireEvent.press(screen.getByTestId('x:id/icon.eye_on'));
    expect(screen.getByTestId('x:id/input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('x:id/icon.eye_off'));
    expect(screen.getByTestId('x:id/input').props.secureTextEntry).toBe(true);
  });
});
