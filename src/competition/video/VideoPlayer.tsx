import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppConfig } from '../../core/AppConfig';
import { AppText } from '../../core/widgets/AppText';
import { embedUrl, isEmbedPage } from './youtube';

export type VideoPlayerProps = {
  videoId: string;
  height?: number;
  /** What the video is, for screen readers (the web frame's title). */
  title?: string;
};

/**
 * A video of the video service, in a web view on its embed page. The view stays on embed pages:
 * any other navigation of the page (a tap on the service's logo or title, a redirect) is not
 * followed, not even in another app, and no new window is opened. Loads inside the page's own
 * frames are the page's own business.
 */
export function VideoPlayer({ videoId, height = 250 }: VideoPlayerProps) {
  const uri = embedUrl(videoId);
  if (uri === undefined) return null;
  return (
    <View style={[styles.frame, { height }]}>
      <WebView
        source={{ uri, headers: { Referer: `${AppConfig.urlSite}/` } }}
        // Every address goes through shouldFollow: the web view hands addresses outside its
        // whitelist to the system's opener, which would follow them in another app.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldFollow}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        renderError={renderVideoError}
        style={styles.web}
      />
    </View>
  );
}

export const VIDEO_FAILED_TEXT = 'Não foi possível carregar o vídeo.';

/**
 * In place of the web view's own error page, which speaks English and names the error's domain
 * and code ("Error loading page", "Domain: …").
 */
function renderVideoError() {
  return (
    <View style={styles.failed}>
      <AppText style={styles.failedText}>{VIDEO_FAILED_TEXT}</AppText>
    </View>
  );
}

/** Whether the web view follows a navigation: its own page only to embed pages. */
export function shouldFollow(request: { url: string; isTopFrame?: boolean }): boolean {
  if (request.isTopFrame === false) return true;
  return isEmbedPage(request.url);
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000000' },
  web: { flex: 1, backgroundColor: '#000000' },
  failed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  failedText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
});
