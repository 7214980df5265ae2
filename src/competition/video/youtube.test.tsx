/*
 * Checks the video player from the address up: how an id becomes an embed page, which navigations
 * are then followed, and what the native and web players draw. The address tests call plain
 * functions; the player tests render a component and read the props it hands to its web view or
 * frame.
 */
import { render, screen } from '@testing-library/react-native';

import { shouldFollow, VIDEO_FAILED_TEXT, VideoPlayer } from './VideoPlayer';
import { VideoPlayer as WebVideoPlayer } from './VideoPlayer.web';
import { embedUrl, isEmbedPage } from './youtube';

describe('the embed page of a video', () => {
  // Ids are trimmed, then encoded as one path segment: "/" becomes %2F, "?" becomes %3F and "#"
  // becomes %23. In ".%2E" the percent sign itself becomes %25, so the result ".%252E" is no
  // longer a dot segment.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    [' abc_-12 ', 'https://www.youtube.com/embed/abc_-12'],
    ['../../watch?v=x#y', 'https://www.youtube.com/embed/..%2F..%2Fwatch%3Fv%3Dx%23y'],
    ['https://evil.example/', 'https://www.youtube.com/embed/https%3A%2F%2Fevil.example%2F'],
    ['..', undefined],
    ['.%2E', 'https://www.youtube.com/embed/.%252E'],
    ['...', 'https://www.youtube.com/embed/...'],
    ['', undefined],
    ['   ', undefined],
    // Half of an emoji has no address: such an id names no video.
    ['dQw4w9\uD83D', undefined],
    ['\uDE00dQw4w9', undefined],
    ['dQw4w9\uD83D\uDE00', 'https://www.youtube.com/embed/dQw4w9%F0%9F%98%80'],
  ])('of %j is %s', (id, url) => expect(embedUrl(id)).toBe(url));

  it('is still an embed page whatever the id holds', () => {
    // None of these ids trims down to a bare "." or "..", so `embedUrl` returns an address for
    // each and the `!` holds.
    for (const id of ['dQw4w9WgXcQ', '../x', '?a=1', '%2e%2e', '#frag', 'a/b\\c', '...']) {
      expect(isEmbedPage(embedUrl(id)!)).toBe(true);
    }
  });
});

describe('navigations the player follows', () => {
  // The pattern wants https, the exact host and one segment after /embed/. "a/b" fails on its
  // second slash, while "%2e%2E" fits the pattern and is then refused as a dot segment.
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&rel=0', true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com/embed/../watch?v=1', false],
    ['https://www.youtube.com/embed/', false],
    ['https://www.youtube.com/embed/%2e%2E?x=1', false],
    ['https://www.youtube.com/embed/a/b', false],
    ['http://www.youtube.com/embed/dQw4w9WgXcQ', false],
    ['https://www.youtube.com.evil.example/embed/x', false],
    ['https://evil.example/?https://www.youtube.com/embed/x', false],
    ['https://accounts.example/login', false],
    ['javascript:alert(1)', false],
  ])('top frame to %s: %s', (url, followed) => {
    expect(shouldFollow({ url, isTopFrame: true })).toBe(followed);
  });

  it('lets the embed page load its own frames', () => {
    // `isTopFrame: false` is answered before the address is looked at; a request that leaves the
    // flag out is judged like a top frame.
    expect(shouldFollow({ url: 'https://static.example/frame.html', isTopFrame: false })).toBe(true);
  });
});

describe('VideoPlayer', () => {
  it('loads the embed page of the id and draws nothing without one', () => {
    const { rerender } = render(<VideoPlayer videoId="dQw4w9WgXcQ" />);
    expect(screen.getByTestId('webview').props.source.uri).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    // `shouldFollow` is compared by reference, so wrapping it in an inline function would fail
    // here.
    expect(screen.getByTestId('webview').props).toMatchObject({
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: shouldFollow,
    });
    rerender(<VideoPlayer videoId="" />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('a video that cannot load', () => {
  it("shows the app's own Portuguese text, not the web view's error page", () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" />);
    const renderError = screen.getByTestId('webview').props.renderError;
    // The web view's domain, code and description are passed in, but the renderer takes no
    // parameters, so none of them can reach the screen.
    render(renderError('NSURLErrorDomain', -1009, 'The Internet connection appears to be offline.'));
    expect(screen.getByText(VIDEO_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Error|Domain|offline/)).toBeNull();
  });
});

describe('VideoPlayer of the web build', () => {
  it('frames the embed page and grants full screen through `allow` alone', () => {
    render(<WebVideoPlayer videoId="dQw4w9WgXcQ" />);
    const frame = screen.root.findByType('iframe');
    // No `title` is passed above, so the expected one is the component's own default.
    expect(frame.props).toMatchObject({
      src: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
      title: 'Vídeo do jogo',
      allow: expect.stringContaining('fullscreen'),
    });
    // both at once make the browser warn on every game with a video
    expect(frame.props).not.toHaveProperty('allowFullScreen');
  });
});
