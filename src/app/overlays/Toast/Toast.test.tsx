/*
 * Runs the toast host against a real store under a fake clock and checks its timing, its slide
 * targets and the order of its callbacks. Each spring started is recorded in springTargets and
 * then passed on to the real one, so a test can read where the toast was sent. Expected offsets
 * are sums: 8 is the resting place, and a hidden toast lies at its bottom distance plus its height
 * plus 16.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { addToast, ToastDuration, type ToastConfig } from '#/state/toast';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LayoutProvider, layoutRecord } from '#/ui';
import { isTabletAtStart } from '#/ui/layout';
import { renderHost } from '#/app/overlays/testing/renderHost';
import { Toast } from './Toast';

// What the host reads outside a layout provider: the window at load, without insets.
const { tabBarHeight } = layoutRecord({ window: Dimensions.get('window'), insets: { top: 0, bottom: 0, left: 0, right: 0 }, isTablet: isTabletAtStart });

/**
 * Target of each spring in starting order; 8 means sliding in or staying, a larger number sliding
 * away.
 */
let springTargets: number[];

// The fake clock has to be in place before a test renders, or the host's timeouts would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  springTargets = [];
  // Taken before the spy replaces it; calling Animated.spring inside the mock would call the mock
  // again.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // Checked on each spring, so every test here also guards the spring settings.
    expect(config).toMatchObject({ damping: 10, stiffness: 40 });
    springTargets.push(config.toValue as number);
    return spring(value, config);
  });
});

afterEach(() => {
  // Without this, the next beforeEach would pick up the mock as the real spring and recurse.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the host and returns helpers bound to its store. The `void` makes each act callback
 * return undefined, which keeps act synchronous.
 */
function renderToast(isTabBarVisible = false) {
  const result = renderHost(<Toast isTabBarVisible={isTabBarVisible} />);
  const add = (config: ToastConfig, id?: string) => act(() => void result.store.dispatch(addToast(config, id)));
  const queue = () => result.store.getState().toast.queue.map((entry) => entry.id);
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const setTabBar = (visible: boolean) => result.update(<Toast isTabBarVisible={visible} />);
  return { ...result, add, queue, advance, setTabBar };
}

/**
 * The message and the description share this testID, so a toast with both yields two texts,
 * message first.
 */
const message = () => screen.queryAllByTestId('x:id/toast.message').map((node) => node.props.children);
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const short = (labelId: string, extra: Partial<ToastConfig> = {}): ToastConfig => ({ labelId, ...extra });

describe('the toast host', () => {
  test('draws nothing while the queue is empty', () => {
    renderToast();
    expect(screen.queryByTestId('x:id/toast')).toBeNull();
  });

  test('shows the queue one toast at a time, in order, each leaving 800 ms after it starts to slide away', () => {
    const { add, queue, advance } = renderToast();
    add(short('toast.favourites'), 'a');
    add(short('toast.hidden'), 'b');
    expect(message()).toEqual(['Added to Favourites']);
    // 2500 ms on screen and 800 ms of sliding; only then does the next entry become the head.
    advance(2500 + 800);
    expect(queue()).toEqual(['b']);
    expect(message()).toEqual(['Listing hidden']);
    advance(2500 + 800);
    expect(queue()).toEqual([]);
    expect(screen.queryByTestId('x:id/toast')).toBeNull();
  });

  // A missing duration and a duration of 0 both fall back to the short time, because the host
  // picks it with `||`.
  test.each([
    ['no duration', 2500, undefined],
    ['a duration of 0', 2500, 0],
    ['ToastDuration.Medium', 4000, ToastDuration.Medium],
  ])('with %s it starts to slide away after %s ms and leaves the queue 800 ms later', (_name, shownFor, duration) => {
    const { add, queue, advance } = renderToast();
    add(short('toast.log_out', { duration }), 'a');
    expect(springTargets).toEqual([8]);
    advance(shownFor - 1);
    expect(springTargets).toEqual([8]);
    advance(1);
    // The hiding place without a tab bar or insets: bottom distance 8, height 48 and 16 more, 72
    // in all.
    expect(springTargets).toEqual([8, 8 + 48 + 16]);
    advance(799);
    expect(queue()).toEqual(['a']);
    advance(1);
    expect(queue()).toEqual([]);
  });

  test('runs onDismiss once it has slid away, before it leaves the queue', () => {
    const { store, add, advance } = renderToast();
    const queuedAtDismiss: number[] = [];
    // The callback reads the queue length as it runs; 1 shows that the toast has not been removed
    // yet.
    add(short('toast.log_out', { onDismiss: () => queuedAtDismiss.push(store.getState().toast.queue.length) }), 'a');
    advance(2500 + 800 + 5000);
    expect(queuedAtDismiss).toEqual([1]);
  });

  test('undo runs onUndoPress, slides away at once, then runs onDismiss and leaves the queue 800 ms later', () => {
    const { add, queue, advance } = renderToast();
    const calls: string[] = [];
    add(
      short('toast.hidden', {
        duration: ToastDuration.Medium,
        showUndo: true,
        onUndoPress: () => calls.push('undo'),
        onDismiss: () => calls.push('dismiss'),
      }),
      'a',
    );
    advance(1000);
    fireEvent.press(screen.getByTestId('x:id/toast.undo'));
    // The first press marked the toast as sliding, so this one must do nothing: one 'undo' and one
    // slide.
    fireEvent.press(screen.getByTestId('x:id/toast.undo'));
    expect(calls).toEqual(['undo']);
    expect(springTargets).toEqual([8, 72]);
    advance(799);
    expect(queue()).toEqual(['a']);
    advance(1);
    expect(calls).toEqual(['undo', 'dismiss']);
    expect(queue()).toEqual([]);
    // Runs well past the 4000 ms the toast would have had, to show that its cancelled timer
    // dismisses nothing a second time.
    advance(10000);
    expect(calls).toEqual(['undo', 'dismiss']);
  });

  // The new head makes the effect clean up, which clears the timer of 'a'. That toast never
  // reaches the slide, so its onDismiss does not run; 'b' was never shown at all.
  test('an undo toast replacing the queue shows at once, and the replaced toast is never dismissed', () => {
    const { add, queue, advance } = renderToast();
    const dismissed: string[] = [];
    add(short('toast.favourites', { onDismiss: () => dismissed.push('a') }), 'a');
    add(short('toast.log_out', { onDismiss: () => dismissed.push('b') }), 'b');
    advance(1000);
    add(short('toast.hidden', { showUndo: true, duration: ToastDuration.Medium, onDismiss: () => dismissed.push('undo') }), 'undo');
    expect(message()).toEqual(['Listing hidden']);
    expect(screen.getByTestId('x:id/toast.undo')).toHaveTextContent('Undo');
    // The undo toast gets its full 4000 ms, counted from when it was added and not from the 1000
    // ms already spent on 'a'.
    advance(3999);
    expect(queue()).toEqual(['undo']);
    advance(1 + 800);
    expect(dismissed).toEqual(['undo']);
  });

  test('a tab-bar change moves the shown toast above the bar and restarts its full time', () => {
    const { add, queue, advance, setTabBar } = renderToast(false);
    add(short('toast.favourites'), 'a');
    expect(style('x:id/toast').bottom).toBe(8);
    advance(2000);
    // Tab-bar visibility is a dependency of the show effect: the timer with 500 ms left is cleared
    // and a new one of 2500 ms starts, so this toast stays 4500 ms in all.
    setTabBar(true);
    expect(style('x:id/toast').bottom).toBe(8 + tabBarHeight);
    // The second 8 is the restarted show; the resting offset is the same, only `bottom` has
    // changed.
    expect(springTargets).toEqual([8, 8]);
    advance(2499);
    expect(springTargets).toEqual([8, 8]);
    advance(1);
    expect(springTargets).toEqual([8, 8, 8 + tabBarHeight + 48 + 16]);
    advance(800);
    expect(queue()).toEqual([]);
  });

  test('a toast already sliding away keeps going when the tab bar changes, and is dismissed once', () => {
    const { add, queue, advance, setTabBar } = renderToast(true);
    const onDismiss = jest.fn();
    add(short('toast.favourites', { onDismiss }), 'a');
    // Stops 400 ms into the slide, halfway to removal.
    advance(2500 + 400);
    setTabBar(false);
    // The slide is aimed at the new, lower hiding place, but the removal timer is left alone, so
    // the 400 ms that remain are enough.
    expect(springTargets).toEqual([8, 8 + tabBarHeight + 64, 8 + 64]);
    advance(400);
    expect(queue()).toEqual([]);
    advance(10000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The offset is first computed at mount, with no toast and the tab bar as it was then. The last
  // two cases change the sum afterwards, by the bar's height or by 68 instead of 48, so the host
  // must set the offset again before the first slide.
  test.each([
    ['above a visible tab bar', true, true, short('toast.favourites'), 8 + tabBarHeight + 48 + 16],
    ['with the tab bar hidden', false, false, short('toast.favourites'), 8 + 48 + 16],
    ['after the tab bar came', false, true, short('toast.favourites'), 8 + tabBarHeight + 48 + 16],
    ['with a description', true, true, short('toast.favourites', { descriptionId: 'toast.hidden' }), 8 + tabBarHeight + 68 + 16],
  ])('the first toast of a launch slides in from its hiding place (%s)', (_name, barAtMount, barAtToast, config, hidden) => {
    const { add, setTabBar } = renderToast(barAtMount);
    setTabBar(barAtToast);
    add(config, 'a');
    // The fake clock has not moved since the toast was added, so the transform still shows the
    // starting point.
    expect(style('x:id/toast').transform).toEqual([{ translateY: hidden }]);
    expect(springTargets).toEqual([8]);
  });

  // The other tests run without a layout provider and so with zero insets; here the bottom inset
  // of 34 gives 34 + 8 = 42.
  test('rests on the safe-area inset, and above the tab bar when it is visible', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    const { store, update } = renderHost(
      <SafeAreaInsetsContext.Provider value={insets}>
        <LayoutProvider>
          <Toast isTabBarVisible={false} />
        </LayoutProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => void store.dispatch(addToast(short('toast.favourites'), 'a')));
    expect(style('x:id/toast').bottom).toBe(34 + 8);
    update(
      <SafeAreaInsetsContext.Provider value={insets}>
        <LayoutProvider>
          <Toast isTabBarVisible />
        </LayoutProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(style('x:id/toast').bottom).toBe(34 + 8 + tabBarHeight);
  });

  test.each([
    { name: 'without a description', height: 48, config: short('toast.favourites'), texts: ['Added to Favourites'] },
    {
      name: 'with a description',
      height: 68,
      config: short('toast.an_unexpected_error_occurred', { descriptionId: 'toast.some_changes_may_not_have_been_saved' }),
      texts: ['An unexpected error occurred', 'Some changes may not have been saved.'],
    },
  ])('a toast $name is $height tall', ({ config, height, texts }) => {
    const { add } = renderToast();
    add(config, 'a');
    expect(style('x:id/toast.container').height).toBe(height);
    // The outer box adds the container's vertical margins, 8 above and 8 below: 48 becomes 64 and
    // 68 becomes 84.
    expect(style('x:id/toast').height).toBe(height + 16);
    expect(message()).toEqual(texts);
  });

  test('draws the icon beside the message, and the undo button only for an undo toast', () => {
    const { add } = renderToast();
    add(short('toast.favourites', { icon: <Text testID="x:id/test.icon">*</Text> }), 'a');
    // Checks nesting and not mere presence: the given element has to sit inside the icon's own
    // box.
    expect(screen.getByTestId('x:id/toast.icon')).toContainElement(screen.getByTestId('x:id/test.icon'));
    expect(screen.queryByTestId('x:id/toast.undo')).toBeNull();
  });
});
