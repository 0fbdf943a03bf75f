/*
 * Renders the two video pages against a small local HTTP server, so the previews come from real
 * requests and a failing page is a real 500 reply. The tests cover the column rule, the cards and
 * their navigation, which texts win on the full-screen page, which player a link gets, and the
 * order of closing. Those about throttling and closing run on fake timers and put the real ones
 * back, since the others wait for the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { FullScreenVideo, type VideoInfo } from './FullScreenVideo';
import { columnCount, PropertyVideos } from './PropertyVideos';

// The hook is replaced by one that does nothing, so the page renders without what the real one
// needs.
jest.mock('#/telemetry/useScreenView', () => ({ useScreenView: () => undefined }));

/**
 * The first page carries a title, description and picture; the second has a bare title element,
 * which tests the fallback for pages without such tags.
 */
const PAGES: Record<string, string> = {
  '/tour': '<meta property="og:title" content="Kitchen tour"><meta property="og:description" content="The new kitchen"><meta property="og:image" content="/tour.jpg">',
  '/plain': '<title>Plain title</title>',
};
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((request, response) => {
    // A path that is not in the table, such as /broken, gets status 500.
    const page = PAGES[request.url ?? ''];
    response.writeHead(page ? 200 : 500, { 'content-type': 'text/html' });
    response.end(page ?? 'down');
  });
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Kept-alive connections would hold the server open after close, so they are ended first.
  server.closeAllConnections();
  server.close();
});

/**
 * The cast changes only the type: reading calls relies on the in-memory analytics being the one in
 * use.
 */
const analytics = firebaseAnalytics as MemoryAnalytics;

test.each([
  [false, false, 1],
  [false, true, 1],
  [true, false, 2],
  [true, true, 3],
])('tablet %p, landscape %p: %i columns', (isTablet, isLandscape, columns) => {
  expect(columnCount(isTablet, isLandscape)).toBe(columns);
});

describe('the videos page', () => {
  test('a failed preview becomes a placeholder card; a card opens its video with the preview texts', async () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const links = [`${base}/tour`, `${base}/broken`];
    renderWithProviders(<PropertyVideos navigation={navigation} route={{ params: { propertyAddress: '12 Elm St', propertyVideos: links } }} />);
    // Checked straight after rendering, before a reply can have arrived.
    expect(screen.getByTestId('x:id/loader')).toBeTruthy();
    const cards = await screen.findAllByTestId('x:id/page.property_videos.card');
    // Cards and the end of loading come in the same state update, so once the cards are found the
    // indicator has to be gone.
    expect(screen.queryByTestId('x:id/loader')).toBeNull();
    expect(cards).toHaveLength(2);
    // One placeholder and one title: the broken link supplies the first, the tour page the second.
    expect(screen.getAllByTestId('x:id/page.property_videos.placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('x:id/page.property_videos.card.title')).toHaveLength(1);
    // The broken card is pressed first, so the expected calls below run in reverse order of the
    // links. This also shows that a card without a preview can be opened.
    fireEvent.press(cards[1]);
    fireEvent.press(cards[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['FULL_SCREEN_VIDEO_KEY', { videoInfo: { videoURL: links[1], title: '', description: '' } }],
      ['FULL_SCREEN_VIDEO_KEY', { videoInfo: { videoURL: links[0], title: 'Kitchen tour', description: 'The new kitchen' } }],
    ]);
    // The page does not wait for the event before navigating, so the log may fill later; one entry
    // per press is expected.
    await waitFor(() => expect(analytics.calls.filter((call) => call.method === 'logEvent' && call.name === 'multimedia_photocarousel')).toHaveLength(2));
  });

  test('back acts once per 1500 ms', async () => {
    // The list lays out on timers: fake ones, so nothing lands after the test.
    jest.useFakeTimers();
    try {
      const navigation = { goBack: jest.fn(), navigate: jest.fn() };
      renderWithProviders(<PropertyVideos navigation={navigation} route={{ params: { propertyAddress: '', propertyVideos: [] } }} />);
      // No video, so the previews are in at the next turn.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('x:id/navigation_bar.back_button'));
      // The fake clock stands still between the presses, so the second falls inside the 1500 ms
      // window.
      fireEvent.press(screen.getByTestId('x:id/navigation_bar.back_button'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers to the tests that
      // wait for the server.
      jest.useRealTimers();
    }
  });
});

describe('the full-screen video', () => {
  // Renders the page with a goBack mock and returns it, so a test can look at the calls
  // afterwards.
  const open = (videoInfo: VideoInfo, navigation = { goBack: jest.fn() }) => {
    renderWithProviders(<FullScreenVideo navigation={navigation} route={{ params: { videoInfo } }} />);
    return navigation;
  };

  // Each page's preview shows a text of its own once it is in: the title, or the description.
  test.each([
    ['/plain', '', 'Plain title', 'title'],
    ['/tour', 'Given title', 'Given title', 'description'],
  ])('%s with route title %p shows %p once the preview is in', async (path, title, shown, previewPart) => {
    open({ videoURL: `${base}${path}`, title, description: '' });
    // The title element exists from the first render, empty for /plain, so finding it proves
    // nothing yet and the next line waits for its text. The description appears only with the
    // preview, which shows that a given title survives it.
    await screen.findByTestId(`x:id/page.full_screen_video.${previewPart}`);
    await waitFor(() => expect(screen.getByTestId('x:id/page.full_screen_video.title')).toHaveTextContent(shown));
    // The local address belongs to neither video service, so it loads unchanged in the plain web
    // view.
    expect(screen.getByTestId('x:id/page.full_screen_video.web').props.source).toEqual({ uri: `${base}${path}` });
  });

  test.each([
    ['https://player.vimeo.com/video/123456789?h=abcdef', 'x:id/page.full_screen_video.vimeo', 'https://player.vimeo.com/video/123456789?api=1&autoplay=1&playsinline=1&h=abcdef'],
    ['https://youtu.be/dQw4w9WgXcQ', 'x:id/page.full_screen_video.youtube', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1'],
  ])('%s plays in its player', (videoURL, testID, uri) => {
    // The Vimeo hash has to be carried over from the link's query to the player's address.
    open({ videoURL, title: 't', description: '' });
    expect(screen.getByTestId(testID).props.source).toEqual({ uri });
  });

  // The file scheme fails isWebLink, so no web view is rendered at all.
  test('a link that is no web address loads nothing', () => {
    open({ videoURL: 'file:///etc/passwd', title: 't', description: '' });
    expect(screen.queryByTestId('x:id/page.full_screen_video.web')).toBeNull();
  });

  test('close removes the player first, then goes back once however often it is pressed', () => {
    jest.useFakeTimers();
    try {
      const navigation = open({ videoURL: 'https://youtu.be/dQw4w9WgXcQ', title: 't', description: '' });
      fireEvent.press(screen.getByTestId('x:id/page.full_screen_video.close_button'));
      // The button is still there for a second press, because the first one removed just the
      // player.
      fireEvent.press(screen.getByTestId('x:id/page.full_screen_video.close_button'));
      expect(screen.queryByTestId('x:id/page.full_screen_video.youtube')).toBeNull();
      // The call waits on a zero-delay timer, which the fake clock holds back until the next line
      // runs it.
      expect(navigation.goBack).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
