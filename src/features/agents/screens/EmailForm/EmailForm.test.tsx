/*
 * Drives EmailFormCore through its props and checks sending, outcomes, leaving and display. setUp
 * renders it with mocked callbacks and an agent as recipient, and update then changes props to
 * play the state a send would go through. fillRequired leaves the intentions alone, so a test that
 * sends must pick one in the dropdown or seed it through userQuestionNextMonths. Timers are faked
 * because the form starts one as soon as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { byPlatform } from '#/model/testing/platform';
import { externalLinks } from '#/links/externalLinks';
import { frenchLanguage } from '#/i18n';
import { setLanguageStateAC } from '#/i18n/locale/localeActions';
import { surveyController } from '#/features/settings';
import { renderAgentScreen } from '#/features/agents/testing/renderAgentScreen';
import { EmailFormCore, ID, SEND_REARM_MS, type EmailFormParams, type EmailFormProps } from './EmailForm';

// The real useFocusEffect needs a navigator around it, which these renders do not set up; the rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

const vendrel = { IndividualID: 42, Name: 'Chris Roy', Position: 'Broker', Phones: [{ PhoneTypeId: '1', AreaCode: '514', PhoneNumber: '555-0101', Extension: '7' }], Organization: { OrganizationID: 7, Name: 'Office' } };
const listing = { Id: '1001', PvnNumber: 'X1', Property: { Address: { AddressText: '12 Main St|Montréal' } } };

/**
 * The params are merged over the default route params, while extra replaces whole props, so a
 * route given there would drop the default recipient.
 */
function setUp(params: Partial<EmailFormParams> = {}, extra: Partial<EmailFormProps> = {}) {
  let removal: (() => void) | undefined;
  // Unsubscribing forgets the listener, as a real navigator would, so a later remove() finds
  // nothing to call.
  const unsubscribe = jest.fn(() => (removal = undefined));
  const navigation = {
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      removal = listener;
      return unsubscribe;
    }),
  };
  const props: EmailFormProps = {
    navigation,
    route: { params: { recipient: vendrel, isShowingSelected: false, ...params } },
    isLoading: false,
    isSuccessful: false,
    isError: false,
    sendEmail: jest.fn(),
    resetEmailState: jest.fn(),
    updateModalVisibility: jest.fn(),
    addToast: jest.fn(),
    ...extra,
  };
  const view = renderAgentScreen(EmailFormCore, props, 'EMAIL_FORM_KEY');
  return { ...view, props, navigation, remove: () => removal?.(), unsubscribe };
}

/**
 * The blur matters: the form's inputs are checked on blur, so changed text alone would leave a
 * field's validity as it was.
 */
const type = (suffix: string, text: string) => {
  const input = screen.getByTestId(`${ID}.input.${suffix}`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};
/**
 * The phone is left out because it is optional while Email is the contact method.
 */
const fillRequired = () => {
  type('first_name', 'Jo');
  type('last_name', 'Roy');
  type('email', 'jo@example.com');
};
/**
 * The button's test id gains a ".disabled" ending when the form cannot be sent, so finding the
 * plain id means Send is enabled.
 */
const sendEnabled = () => screen.queryByTestId(`${ID}.send_button`) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('send enabling and the send', () => {
  test('enabled only with both names, the e-mail and an intention; two quick presses send once', () => {
    const { props } = setUp({ propertyDetails: listing });
    expect(sendEnabled()).toBe(false);
    fillRequired();
    expect(sendEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.short_term_intentions.dropdown`));
    // Picked in this order to show that the ids go out in the order of choice: '3' for the first
    // press, then '1'.
    fireEvent.press(screen.getByText('Buy again'));
    fireEvent.press(screen.getByText('Buy your first home'));
    expect(sendEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.send_button`));
    // No time passes between the presses, so the form is still locked by the first one.
    fireEvent.press(screen.getByTestId(`${ID}.send_button`));
    expect(props.sendEmail).toHaveBeenCalledTimes(1);
    const [values, recipient, sentListing] = (props.sendEmail as jest.Mock).mock.calls[0];
    // phoneNumber is missing because its field was never touched, and the message is the text
    // prefilled from the listing.
    expect(values).toEqual({
      firstName: 'Jo',
      lastName: 'Roy',
      preferredContactMethod: '1',
      emailAddress: 'jo@example.com',
      message: 'I would appreciate more information about 12 Main St|Montréal.',
      shortTermIntentions: ['3', '1'],
      showingRequested: false,
      hasWorkingVendrel: false,
      shareLocation: true,
      hasBeenPreApprovedMortgage: false,
    });
    expect([recipient, sentListing]).toEqual([vendrel, listing]);
  });

  test('Text message checks the empty phone at once; Email again clears it', () => {
    // The seeded intention 2 fills the one requirement fillRequired does not, so Send depends on
    // the phone alone from here.
    setUp({}, { userQuestionNextMonths: [{ Id: 2 }], UID: 'u1' });
    fillRequired();
    expect(sendEnabled()).toBe(true);
    // Changing the method swaps the phone's rules, which checks the field without a blur. Going
    // back to Email makes an empty phone valid again.
    fireEvent.press(screen.getByTestId('x:id/Text message.deselected'));
    expect(screen.getByTestId(`${ID}.input.phone.error`)).toHaveTextContent('This is a mandatory field and must be entered to continue.');
    expect(sendEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('x:id/Email.deselected'));
    expect(screen.queryByTestId(`${ID}.input.phone.error`)).toBeNull();
    expect(sendEnabled()).toBe(true);
  });

  test('a phone typed and cleared is sent empty; a loading slice disables Send', () => {
    const { props, update } = setUp({}, { userQuestionNextMonths: [{ Id: 2 }] });
    fillRequired();
    type('phone', '514');
    // Typing and clearing leaves '' in the state instead of undefined, and only undefined keeps
    // the phone out of the values sent.
    type('phone', '');
    fireEvent.press(screen.getByTestId(`${ID}.send_button`));
    expect((props.sendEmail as jest.Mock).mock.calls[0][0].phoneNumber).toBe('');
    update({ isLoading: true });
    expect(sendEnabled()).toBe(false);
  });
});

describe('the outcome', () => {
  test('opening: the slice is reset and a left-over success shows nothing; a later success shows the modal', () => {
    // The form opens with isSuccessful already true, as if an earlier form had left it behind.
    const { props, update, navigation } = setUp({ enableContactAbandonmentSurvey: true }, { isSuccessful: true });
    expect(props.resetEmailState).toHaveBeenCalledTimes(1);
    expect(props.updateModalVisibility).not.toHaveBeenCalled();
    // The flag has to fall before it can rise again, since the form reacts to a change of the flag
    // and not to its value.
    update({ isSuccessful: false });
    update({ isSuccessful: true });
    const [show, config] = (props.updateModalVisibility as jest.Mock).mock.calls[0];
    expect(show).toBe(true);
    expect(config.titleId).toBeUndefined();
    // The modal callback is a mock, so the body is never drawn and its button is pressed by
    // calling the handler directly.
    config.body.props.onPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.updateModalVisibility).toHaveBeenLastCalledWith(false);
  });

  test('an error toasts once and keeps the fields; Send re-arms 1500 ms after it', () => {
    const { props, update } = setUp({}, { userQuestionNextMonths: [{ Id: 2 }] });
    fillRequired();
    fireEvent.press(screen.getByTestId(`${ID}.send_button`));
    update({ isLoading: true });
    // The rise of isError is what triggers the toast; the loading change before it does not run
    // that step.
    update({ isLoading: false, isError: true });
    expect(props.addToast).toHaveBeenCalledTimes(1);
    expect(props.addToast).toHaveBeenCalledWith(expect.objectContaining({ labelId: 'toast.an_unexpected_error_occurred' }));
    expect(screen.getByTestId(`${ID}.input.first_name`).props.value).toBe('Jo');
    // No time has passed since the error, so this press is ignored and the count stays at 1.
    fireEvent.press(screen.getByTestId(`${ID}.send_button`));
    expect(props.sendEmail).toHaveBeenCalledTimes(1);
    // Wrapped in act because the timer's callback sets state in the form.
    act(() => jest.advanceTimersByTime(SEND_REARM_MS));
    fireEvent.press(screen.getByTestId(`${ID}.send_button`));
    expect(props.sendEmail).toHaveBeenCalledTimes(2);
  });
});

describe('leaving', () => {
  let check: jest.SpyInstance;
  // The spy replaces the real check, so the tests count calls without starting a survey.
  beforeEach(() => (check = jest.spyOn(surveyController, 'checkContactVendrelAbandonmentSurvey').mockImplementation(() => undefined)));
  afterEach(() => check.mockRestore());

  // Each row removes the screen twice: with the check on it is counted once, with it off not at
  // all, and the listener is dropped in both.
  test.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the check %s, the removal runs the survey check at most once', (_, enabled, times) => {
    const { remove, unsubscribe } = setUp({ enableContactAbandonmentSurvey: enabled });
    remove();
    remove();
    expect(check).toHaveBeenCalledTimes(times);
    expect(unsubscribe).toHaveBeenCalled();
  });

  test('after a successful send the check does not run', () => {
    const { update, remove } = setUp({ enableContactAbandonmentSurvey: true });
    // The flag rises after opening, so this counts as the form's own success and turns the check
    // off before the removal.
    update({ isSuccessful: true });
    remove();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('what the form shows', () => {

  test('the form keeps clear of the keyboard by padding on iOS and by shrinking on Android', () => {
    setUp();
    // Found by type because the view carries no test id; the expected value follows the platform
    // the suite runs on.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(byPlatform({ ios: 'padding', android: 'height' }));
  });
  test('without a listing: no showing box, the no-listing text; the header and the phone without extension', () => {
    // Stubbed so that the press does not reach the device's dialer. The record has extension 7,
    // which must not appear in the dialled number.
    const dial = jest.spyOn(externalLinks, 'openDialer').mockResolvedValue();
    setUp();
    expect(screen.queryByTestId(`${ID}.checkbox.book_showing`)).toBeNull();
    expect(screen.getByTestId(`${ID}.input.message`).props.value).toBe('I would appreciate more information about your services.');
    expect(screen.getByTestId(`${ID}.title.text`)).toHaveTextContent('Email VENDREL®');
    expect(screen.getByTestId(`${ID}.recipient_info.title.text`)).toHaveTextContent('Broker');
    fireEvent.press(screen.getByTestId(`${ID}.recipient_info.phone`));
    expect(dial).toHaveBeenCalledWith('514-555-0101');
    // No UID was given, and the note under the intentions is shown only with one.
    expect(screen.queryByTestId(`${ID}.short_term_intentions.footer.text`)).toBeNull();
  });

  // isShowingSelected is true in each row, so hiding the box must not alter the value sent.
  test.each([
    ['a listing for sale', 'shown', {}],
    ['a sold listing', 'hidden', { IsSold: true }],
    ['a listing that hides the box', 'hidden', { DisableConditionallySoldDisplayBookShowing: true }],
  ])('the showing box on %s is %s, its value sent either way', (_, shown, extra) => {
    const { props } = setUp({ propertyDetails: { ...listing, ...extra }, isShowingSelected: true }, { userQuestionNextMonths: [{ Id: 1 }] });
    // The ".active" ending is there only while the box is ticked, so this finds a box that is both
    // shown and ticked.
    expect(screen.queryByTestId(`${ID}.checkbox.book_showing.active`) !== null).toBe(shown === 'shown');
    fillRequired();
    fireEvent.press(screen.getByTestId(`${ID}.send_button`));
    expect((props.sendEmail as jest.Mock).mock.calls[0][0].showingRequested).toBe(true);
  });

  test('an office: its title and logo; a new listing replaces the typed message', () => {
    const { update } = setUp({ recipient: { OrganizationID: 7, Name: 'Office', OrganizationType: 'Brokerage', Logo: 'https://x/logo.png' } });
    expect(screen.getByTestId(`${ID}.title.text`)).toHaveTextContent('Email Office');
    expect(screen.getByTestId(`${ID}.recipient_info.image`).props.source).toEqual({ uri: 'https://x/logo.png' });
    fireEvent.changeText(screen.getByTestId(`${ID}.input.message`), 'typed');
    // The listing goes from undefined to an object, which the form takes as a new listing, so
    // "typed" is lost.
    update({ route: { params: { recipient: vendrel, propertyDetails: listing } } });
    expect(screen.getByTestId(`${ID}.input.message`).props.value).toBe('I would appreciate more information about 12 Main St|Montréal.');
  });

  test('in French the heading ends in " :" and the legal link opens "lcap"', () => {
    const open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue();
    const { store } = setUp();
    // The void keeps act from receiving the dispatch result, which it would await if it were a
    // promise.
    act(() => void store.dispatch(setLanguageStateAC(frenchLanguage)));
    // The heading has two children, the translated text and then the colon, so index 1 is the
    // colon with its leading space.
    expect(screen.getByTestId(`${ID}.lead_intention.title.text`).props.children[1]).toBe(' :');
    fireEvent.press(screen.getByTestId(`${ID}.disclaimer`));
    expect(open.mock.calls[0][0]).toMatch(/\/lcap$/);
  });

  test('the counter turns red at 1000 characters', () => {
    setUp();
    // changeText calls the handler directly, and 1000 is the exact length at which the colour
    // switches.
    fireEvent.changeText(screen.getByTestId(`${ID}.input.message`), 'a'.repeat(1000));
    const counter = screen.getByTestId(`${ID}.message.counter`);
    expect(counter).toHaveTextContent('1000 / 1000');
    expect(counter).toHaveStyle({ color: '#D0191D' });
  });
});
