/*
 * Checks the survey page in two layers. The table runs decideSurveyLoad alone, one request per
 * row, against a fixed survey address. The page tests then draw FeedbackSurvey with a bare goBack
 * mock as its navigation and read the props of the web view, found by its test ID. They call its
 * load handler by hand, because no native view asks about loads here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { externalLinks } from '#/links/externalLinks';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { decideSurveyLoad } from './surveyLoads';
import { FeedbackSurvey } from './FeedbackSurvey';

// Only useFocusEffect is replaced, so effects tied to focus do not run here; the rest of the
// navigation library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

const SURVEY = 'https://lorvane.qualtrics.com/jfe/form/SV_1';

// Rows with isTopFrame but no navigationType take the Android path. The file row carries a click
// and is still refused, because the scheme is checked before the kind of navigation.
test.each([
  ['the survey itself', { url: SURVEY, isTopFrame: true }, 'load'],
  ['a page change of the survey', { url: 'https://lorvane.qualtrics.com/jfe/form/SV_1?page=2', navigationType: 'other' }, 'load'],
  ['a form submission', { url: 'https://lorvane.qualtrics.com/submit', navigationType: 'formsubmit' }, 'load'],
  ['an iOS link press', { url: 'https://lorvane.ca/privacy', navigationType: 'click' }, 'openInBrowser'],
  ['an Android top-frame load elsewhere', { url: 'https://lorvane.ca/privacy', isTopFrame: true }, 'openInBrowser'],
  ['an Android frame inside the survey', { url: 'https://cdn.example/frame', isTopFrame: false }, 'load'],
  ['an http address', { url: 'http://lorvane.qualtrics.com/x', navigationType: 'other' }, 'refuse'],
  ['a file address', { url: 'file:///data/app/secrets', navigationType: 'click' }, 'refuse'],
  ['a script address', { url: 'javascript:alert(1)' }, 'refuse'],
])('%s: %s', (_, request, decision) => {
  expect(decideSurveyLoad(request, SURVEY)).toBe(decision);
});

describe('the page', () => {
  const goBack = jest.fn();
  const open = (surveyUrl: string) => renderWithProviders(<FeedbackSurvey navigation={{ goBack }} route={{ params: { surveyUrl } }} />);

  test('on Android the web view moves out of the keyboard\'s way; iOS leaves it to the web view', () => {
    open(SURVEY);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(byPlatform({ ios: undefined, android: 'height' }));
  });

  test('a secure survey loads locked down, and the close control goes back', () => {
    open(SURVEY);
    const view = screen.getByTestId('x:id/page.feedback_survey.web_view');
    expect(view.props).toMatchObject({
      source: { uri: SURVEY },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      allowsFullscreenVideo: true,
      nestedScrollEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      webviewDebuggingEnabled: false,
    });
    fireEvent.press(screen.getByTestId('x:id/page.feedback_survey.cancel_button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a link press opens the browser and stays', () => {
    // Resolves at once in place of opening a real browser.
    const opened = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue();
    open(SURVEY);
    const decide = screen.getByTestId('x:id/page.feedback_survey.web_view').props.onShouldStartLoadWithRequest;
    // False tells the web view not to start the load, so the survey stays on screen while the
    // browser takes the link.
    expect(decide({ url: 'https://lorvane.ca/privacy', navigationType: 'click' })).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://lorvane.ca/privacy');
  });

  test('a survey address that is not https never reaches the web view', () => {
    open('http://lorvane.qualtrics.com/jfe/form/SV_1');
    // Only the web view is left out; the bar is still drawn, so the user can leave the empty page.
    expect(screen.queryByTestId('x:id/page.feedback_survey.web_view')).toBeNull();
    expect(screen.getByTestId('x:id/page.feedback_survey.cancel_button')).toBeTruthy();
  });
});
