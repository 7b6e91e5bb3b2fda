/*
 * Runs normalizeVideoUrl with the default sites over a table of typed addresses and the forms they
 * are stored in. Inputs that already are embed or player addresses gain at most a scheme, so
 * normalizing a stored address again does not change it.
 */
import { describe, expect, it } from 'vitest';
import { normalizeVideoUrl } from './normalizeVideoUrl';

describe('normalizeVideoUrl', () => {
  // In the row with "&feature=youtu.be&x=1", "watch?v=" is dropped, ".com/" becomes ".com/embed/",
  // and everything from "&feature=" on is cut, so "x=1" goes too while "&t=10" stays. Searches
  // ignore case but replacements are inserted as written, which is why "YouTube.COM/" ends as
  // "YouTube.com/embed/".
  it.each<[string, string]>([
    ['https://www.youtube.com/watch?v=abc123', 'https://www.youtube.com/embed/abc123'],
    ['www.youtube.com/watch?v=abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://m.youtube.com/watch?v=abc123', 'https://youtube.com/embed/abc123'],
    ['https://www.youtube.com/watch?v=abc123&t=10s', 'https://www.youtube.com/embed/abc123&t=10s'],
    ['https://www.youtube.com/watch?v=abc123&t=10&feature=youtu.be&x=1', 'https://www.youtube.com/embed/abc123&t=10'],
    ['https://WWW.YouTube.COM/Watch?V=abc123', 'https://WWW.YouTube.com/embed/abc123'],
    ['https://youtu.be/abc123', 'https://youtube.com/embed/abc123'],
    ['youtu.be/abc123', 'https://youtube.com/embed/abc123'],
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    ['player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['http://cdn.example/a.mp4', 'http://cdn.example/a.mp4'],
  ])('%j becomes %j', (address, normalized) => {
    expect(normalizeVideoUrl(address)).toBe(normalized);
  });
});
