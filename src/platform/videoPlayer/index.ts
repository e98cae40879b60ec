export { VideoPlayer } from './videoPlayer';
export type { VideoPlayerComponent, VideoPlayerProps } from './types';
