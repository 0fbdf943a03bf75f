// The listing's video pages; they read web pages' previews with the HTML parser, so they load
// through the navigator's one chunk for HTML readers.
export { FullScreenVideo } from './videos/FullScreenVideo';
export { PropertyVideos } from './videos/PropertyVideos';
