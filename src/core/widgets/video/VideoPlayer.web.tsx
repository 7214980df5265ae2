import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer';
import { embedUrl } from './youtube';

/**
 * The web build's player: the embed page in a sandboxed frame. The sandbox lets the player run
 * its scripts and go full screen, but not navigate this page, open pop-ups or submit forms.
 */
export function VideoPlayer({ videoId, height = 250, title = 'Vídeo do jogo' }: VideoPlayerProps) {
  const uri = embedUrl(videoId);
  if (uri === undefined) return null;
  return (
    <View style={[styles.frame, { height }]}>
      <iframe
        src={uri}
        title={title}
        width="100%"
        height={height}
        style={{ border: 0, display: 'block' }}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        // Full screen is granted through `allow` alone; the older `allowFullScreen` beside it only
        // makes the browser warn that one overrides the other.
        allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', backgroundColor: '#000000' } });
