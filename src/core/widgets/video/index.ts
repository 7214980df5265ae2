export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { embedUrl, isEmbedPage } from './youtube';
