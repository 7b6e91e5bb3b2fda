/*
 * Checks which video addresses are accepted, using the default sites. An accepted address gives
 * the empty text; the others give the translation key of their message.
 */
import { describe, expect, it } from 'vitest';
import { getErrorCode } from './getErrorCode';

const REQUIRED = 'dialogs.video.errorMessage';
const ORIGIN = 'dialogs.video.errorMessageOrigin';

describe('getErrorCode', () => {
  // The ending .mp4 is accepted in either case, but not with a blank after it. A site name in the
  // query of another host does not count.
  it.each<[string, string]>([
    ['', REQUIRED],
    ['   ', REQUIRED],
    ['https://www.youtube.com/watch?v=abc123', ''],
    ['youtube.com/watch?v=abc123', ''],
    ['https://m.youtube.com/watch?v=abc123', ''],
    ['https://youtu.be/abc123', ''],
    ['https://vimeo.com/76979871', ''],
    ['https://player.vimeo.com/video/76979871', ''],
    ['https://cdn.example/clips/a.mp4', ''],
    ['https://cdn.example/clips/a.MP4', ''],
    ['https://cdn.example/clips/a.mp4 ', ORIGIN],
    ['https://cdn.example/clips/a.webm', ORIGIN],
    ['https://other.example/watch?feature=youtu.be', ORIGIN],
    ['https://www.youtube.com/watch?v=abc&feature=youtu.be', ''],
    ['not an address', ORIGIN],
  ])('%j gives %j', (address, code) => {
    expect(getErrorCode(address)).toBe(code);
  });

  // The site's name appears here as user name, as the start of a longer host, in the path or
  // without a dot before it. The rest use schemes other than http and https, which even an .mp4
  // ending does not make acceptable.
  it.each([
    'https://youtube.com@evil.example/watch?v=abc',
    'https://www.youtube.com.evil.example/watch?v=abc',
    'https://evil.example/youtube.com/watch?v=abc',
    'https://notyoutube.com/watch?v=abc',
    'javascript://%0Aalert(1)//youtube.com',
    'javascript://youtube.com/%0Aalert(1)//a.mp4',
    'data:text/html,youtube.com',
    'data:video/mp4,a.mp4',
    'ftp://cdn.example/a.mp4',
    'file:///etc/a.mp4',
  ])('refuses the hostile %j with the origin message', (address) => {
    expect(getErrorCode(address)).toBe(ORIGIN);
  });
});
