/*
 * Runs isTabletUserAgent over sample user agents, with phones and desktops as counterexamples to
 * the tablets. Matching is on lower-cased substrings, which the rows with capitals exercise.
 */
import { isTabletUserAgent } from './isTablet';

describe('isTabletUserAgent', () => {
  // For android, windows and puffin the text after the word decides: Android without a later
  // Mobile is a tablet, Windows needs a later Touch and no Phone, and Puffin must not be followed
  // by ip, ap or wp. 9.0.0IT therefore passes and 9.0.0IP does not.
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/116.0 Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; ARM; Touch) like Gecko', true],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Touch) Mobile Edge/15', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/116.0', false],
    ['Mozilla/5.0 (Linux; U; en-us; KFAPWI Build/JDQ39) Silk/3.13 like Chrome', true],
    ['Mozilla/5.0 (Kindle Fire) AppleWebKit/533.1', true],
    ['Mozilla/5.0 (PlayBook; U; RIM Tablet OS 2.1.0)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Puffin/9.0.0IT', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Puffin/9.0.0AT', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Puffin/9.0.0IP', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Puffin/9.0.0AP', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Puffin/9.0.0WP', false],
    ['MOZILLA/5.0 (IPAD)', true],
    ['Some Generic TABLET browser', true],
    ['', false],
  ])('%s → %s', (userAgent, expected) => {
    expect(isTabletUserAgent(userAgent)).toBe(expected);
  });
});
