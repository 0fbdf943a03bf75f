/*
 * Renders the connected view against a real store, so that reducer, selector, HTML drawing and
 * link handling are tested as one chain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { externalLinks } from '#/links/externalLinks';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { fetchTermsOfUseSuccessAC } from '#/features/settings/terms/termsActions';
import { TermsOfUse } from './TermsOfUseContainer';

afterEach(() => jest.restoreAllMocks());

describe('TermsOfUse', () => {
  test('draws the stored terms in its scroll view, and a link in them opens in the browser', () => {
    // The stub keeps a browser from opening and still returns a promise, as the caller expects.
    const open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
    const { store } = renderWithProviders(<TermsOfUse />);
    const Value = '<h2>Terms of Use</h2><p>See the <a href="https://privacy.example/en">policy</a>.</p>';
    // The terms are stored after mounting, so `act` must wrap the re-render; `void` keeps its
    // callback from returning a value. Hash code 5 differs from the initial undefined, otherwise
    // the reducer would skip the resources.
    act(() => void store.dispatch(fetchTermsOfUseSuccessAC({ HashCode: 5, Resources: [{ Id: '4000', Value }] })));
    expect(screen.getByTestId('x:id/terms_of_use')).toHaveTextContent(/Terms of Use/);
    fireEvent.press(screen.getByText('policy'));
    expect(open.mock.calls).toEqual([['https://privacy.example/en']]);
  });

  test('without stored terms the scroll view is empty', () => {
    renderWithProviders(<TermsOfUse />);
    expect(screen.getByTestId('x:id/terms_of_use')).toHaveTextContent('');
  });
});
