/*
 * Drives the tool tips through presses and fake time, with the provider, the host and the app's
 * store in place. A press on a target, or a call through the kit or useShowToolTip, opens a tip;
 * the tests then look for the host's layer and count how often the app-wide modal is reloaded. The
 * host tests replace native measuring with fixed rectangles to check where the highlighted copy
 * lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { updateModalVisibility } from '#/state/modal';
import { LayoutProvider } from '#/ui/layout/LayoutProvider';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { ToolTipHost } from './kit/ToolTipHost';
import { ToolTipProvider, useToolTipKit } from './kit/ToolTipProvider';
import { OFFER_ACCEPTED_STATE_ID, ToolTip, type ToolTipProps } from './ToolTip';
import { useShowToolTip } from './useShowToolTip';

/**
 * Single quotes keep the placeholder literal; the translation fills it from the tip's data.
 */
const en = { 'tooltip.title': 'Visible Offers', 'tooltip.body': 'Offers by ${name}' };

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The layer exists as soon as a tip is shown, even while it is still transparent and waiting for
 * its measurements, so this tells open from closed and not whether the tip can be seen.
 */
const isOpen = () => screen.queryByTestId('x:id/tool_tip_host') !== null;

/**
 * The props are spread last, so a test can replace any default, the id included.
 */
function Tip(props: Partial<ToolTipProps>) {
  return (
    <ToolTip id="tip" title="tooltip.title" body="tooltip.body" data={{ name: 'Ann' }} {...props}>
      <Text testID="target">i</Text>
    </ToolTip>
  );
}

/** The app's store with the modal showing, and a counter of the modal's reloads. */
function renderTips(ui: ReactNode, { withModal = true } = {}) {
  const view = renderWithProviders(
    <ToolTipProvider>
      {ui}
      <ToolTipHost />
    </ToolTipProvider>,
    { en },
  );
  act(() => {
    if (withModal) view.store.dispatch(updateModalVisibility(true, { titleId: 'modal.title' }));
  });
  // Counting starts after the modal has been put up, so that first change is not taken for a
  // reload.
  let reloads = 0;
  let modal = view.store.getState().modal;
  view.store.subscribe(() => {
    const next = view.store.getState().modal;
    // The slice is compared by reference, so store changes that leave the modal alone do not
    // count.
    if (next !== modal && next.modalKey !== undefined) reloads += 1;
    modal = next;
  });
  return { ...view, reloads: () => reloads };
}

/**
 * Climbs past component instances to the nearest native element, whose type is a string; that is
 * the one carrying the row's style.
 */
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
};

/**
 * An open tip draws its target a second time in the host. The host comes after the tips in the
 * tree, so index 0 is the original.
 */
const open = (target = 'target') => fireEvent.press(screen.getAllByTestId(target)[0]);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToolTip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The target's press goes straight to the kit, which does not look at the modal; displayToolTip
  // differs in this, as the last test shows.
  test('a press on an active target opens its tip, even while the modal shows', () => {
    renderTips(<Tip />);
    open();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('x:id/tooltip.title.text')).toHaveTextContent('Visible Offers');
    expect(screen.getByTestId('x:id/tooltip.body.text')).toHaveTextContent('Offers by Ann');
  });

  test('an inactive target opens nothing by a press', () => {
    renderTips(<Tip active={false} />);
    open();
    expect(isOpen()).toBe(false);
  });

  test('the close button closes the tip, tells the caller, and reloads the modal 450 ms later', () => {
    const shouldHandleToolTip = jest.fn();
    const { reloads } = renderTips(<Tip shouldHandleToolTip={shouldHandleToolTip} />);
    open();
    fireEvent.press(screen.getByTestId('x:id/tool_tip.close'));
    expect(isOpen()).toBe(false);
    expect(shouldHandleToolTip).toHaveBeenCalledWith(false);
    // Stopping at 449 and then adding 1 pins the delay to exactly 450 ms.
    wait(449);
    expect(reloads()).toBe(0);
    wait(1);
    expect(reloads()).toBe(1);
  });

  test('a press on the highlighted target calls onPressItem, then closes like the button', () => {
    const calls: string[] = [];
    renderTips(<Tip onPressItem={() => calls.push('item')} shouldHandleToolTip={(value) => calls.push(`handle:${value}`)} />);
    open();
    fireEvent.press(screen.getByTestId('x:id/tool_tip_host.target'));
    expect(calls).toEqual(['item', 'handle:false']);
    expect(isOpen()).toBe(false);
  });

  // The last two columns say whether the tip stays open and how often onDismiss runs. In the third
  // row it stays open because onDismiss replaces the built-in close, and this mock closes nothing.
  test.each([
    ['neither onDismiss nor dismissable', {}, true, 0],
    ['dismissable', { dismissable: true }, false, 0],
    ['onDismiss, even when dismissable', { dismissable: true }, true, 1],
  ])('a press outside with %s', (_name, props, staysOpen, dismissCalls) => {
    const onDismiss = jest.fn();
    const { reloads } = renderTips(<Tip {...props} onDismiss={dismissCalls ? onDismiss : undefined} />);
    open();
    fireEvent.press(screen.getByTestId('x:id/tool_tip_host.overlay'));
    expect(isOpen()).toBe(staysOpen);
    expect(onDismiss).toHaveBeenCalledTimes(dismissCalls);
    // The reload is requested even when the press leaves the tip open.
    wait(450);
    expect(reloads()).toBe(1);
  });

  test('closing one tip twice within 450 ms reloads once; two tips closed together reload twice', () => {
    const { reloads } = renderTips(
      <>
        <Tip id="a" />
        <ToolTip id="b" title="tooltip.title">
          <Text testID="other">?</Text>
        </ToolTip>
      </>,
    );
    open();
    // Tip "a" has neither onDismiss nor dismissable, so this press only starts the reload timer
    // and the close button is still there to press. That second press, 200 ms later, restarts the
    // timer, leaving one reload.
    fireEvent.press(screen.getByTestId('x:id/tool_tip_host.overlay'));
    wait(200);
    fireEvent.press(screen.getByTestId('x:id/tool_tip.close'));
    wait(450);
    expect(reloads()).toBe(1);
    // Each tip has its own timer, so closing "a" and "b" at the same moment adds two reloads to
    // the first one, making 3.
    open();
    fireEvent.press(screen.getByTestId('x:id/tool_tip.close'));
    open('other');
    fireEvent.press(screen.getByTestId('x:id/tool_tip.close'));
    wait(450);
    expect(reloads()).toBe(3);
  });

  // Only the accepted state drops the compact line height, so its text keeps 17 instead of 14, and
  // its row is centred.
  test.each([
    [OFFER_ACCEPTED_STATE_ID, 17, 'center'],
    [2, 14, undefined],
    [undefined, 14, undefined],
  ])('with state %j the text has line height %d', (stateId, lineHeight, alignItems) => {
    renderTips(<Tip stateId={stateId} />);
    open();
    expect(flat('x:id/tooltip.body.text').lineHeight).toBe(lineHeight);
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('x:id/tooltip.body.text')).props.style).alignItems).toBe(alignItems);
  });
});

describe('the tool-tip host', () => {
  // Window rectangles as x, y, width and height; a test sets them before it opens a tip.
  const rects: Record<string, [number, number, number, number]> = {};
  let measureInWindow: jest.SpyInstance;
  beforeEach(() => {
    // The host measures the target and itself in the window.
    measureInWindow = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...rect: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation(function (this: { props: { pointerEvents?: string } }, callback) {
        // The host's root view is told from the target by its box-none pointer events, which the
        // target's view does not set.
        const rect = this.props.pointerEvents === 'box-none' ? rects.host : rects.target;
        callback(...rect);
      });
  });
  afterEach(() => measureInWindow.mockRestore());

  test('lays the highlighted copy exactly over the target, measured against the host itself', async () => {
    // The host starts 24 down the window, so a target at 124 there must be drawn at 100 within the
    // host.
    rects.host = [0, 24, 375, 776];
    rects.target = [100, 124, 20, 20];
    renderTips(<Tip />);
    // The host places the tip in a promise callback, even though the mock answers at once; the
    // async act lets that state change land before the checks.
    await act(async () => {
      open();
    });
    expect(flat('x:id/tool_tip_host')).not.toMatchObject({ opacity: 0 });
    expect(flat('x:id/tool_tip_host.target')).toMatchObject({ left: 100, top: 100, width: 20, height: 20 });
  });

  test('closes the shown tip when the orientation changes', () => {
    function Kit() {
      const { show } = useToolTipKit();
      return <Text testID="show" onPress={() => show('tip')} />;
    }
    renderWithProviders(
      <LayoutProvider>
        <ToolTipProvider>
          <Tip active={false} />
          <Kit />
          <ToolTipHost />
        </ToolTipProvider>
      </LayoutProvider>,
      { en },
    );
    fireEvent.press(screen.getByTestId('show'));
    expect(isOpen()).toBe(true);
    const { width, height } = Dimensions.get('window');
    act(() => {
      // Swapping width and height flips the orientation, on which the host closes whatever is
      // shown.
      Dimensions.set({ window: { width: height, height: width, scale: 1, fontScale: 1 }, screen: { width: height, height: width, scale: 1, fontScale: 1 } });
    });
    expect(isOpen()).toBe(false);
    // Puts the dimensions back, as they are global and would carry over into later tests.
    act(() => {
      Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
    });
  });
});

describe('useShowToolTip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Opener() {
    const { displayToolTip } = useShowToolTip();
    return (
      <>
        <Text testID="display" onPress={() => displayToolTip('tip')} />
        <Text testID="force" onPress={() => displayToolTip('tip', true)} />
      </>
    );
  }
  // The target is inactive, so a tip can open only through displayToolTip.
  const tips = (
    <>
      <Tip active={false} />
      <Opener />
    </>
  );

  test('shows nothing before the screen has settled unless forced, and shows after', () => {
    // The modal is left out because it would block displayToolTip by itself and hide the effect of
    // settling.
    renderTips(tips, { withModal: false });
    open('display');
    expect(isOpen()).toBe(false);
    open('force');
    expect(isOpen()).toBe(true);
    // The forced tip is closed first, so that the last check can pass only if the unforced call
    // opens it again.
    fireEvent.press(screen.getByTestId('x:id/tool_tip.close'));
    wait(1);
    open('display');
    expect(isOpen()).toBe(true);
  });

  test('shows nothing while the app-wide modal shows, forced or not', () => {
    renderTips(tips);
    // Lets the screen settle, so that the modal is what holds the tip back and not the early call.
    wait(1);
    open('display');
    open('force');
    expect(isOpen()).toBe(false);
  });
});
