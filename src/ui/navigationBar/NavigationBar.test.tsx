import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { fontStyles, FontStyleType } from '#/ui/theme';
import { BackButtonOptions, NavigationBar, TestId } from './NavigationBar';

const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('NavigationBar', () => {
  test.each([
    ['small', FontStyleType.Small],
    ['large', FontStyleType.Large],
    [undefined, FontStyleType.Large],
  ] as const)('title style %p draws in %s', (titleStyle, style) => {
    renderWithProviders(<NavigationBar title="Legal" titleStyle={titleStyle} />);
    expect(fontSizeOf(TestId.Title)).toBe(fontStyles[style].fontSize);
  });

  test('the back button goes back, with its screen-reader label', () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<NavigationBar title="Legal" backButton={BackButtonOptions.Back} navigation={navigation} />);
    const back = screen.getByTestId(TestId.BackButton);
    expect(back.props.accessibilityLabel).toBe('Back');
    fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([BackButtonOptions.Root, undefined])('%p shows no back button', (backButton) => {
    renderWithProviders(<NavigationBar title="Menu" backButton={backButton} />);
    expect(screen.queryByTestId(TestId.BackButton)).toBeNull();
  });

  test('without a navigation handle the back button does nothing', () => {
    renderWithProviders(<NavigationBar title="Legal" backButton={BackButtonOptions.Back} />);
    expect(() => fireEvent.press(screen.getByTestId(TestId.BackButton))).not.toThrow();
  });
});
