/*
 * Checks the exact change lists built for video and audio: line breaks, embedded object and JSON
 * description. The description is compared as text, so the order of its keys counts too.
 */
import { describe, expect, it } from 'vitest';
import { createAudioChange, createVideoChange } from './createVideoChange';

const BREAK = { insert: '\n' };

describe('createVideoChange and createAudioChange', () => {
  it.each([
    ['video', createVideoChange],
    ['audio', createAudioChange],
  ] as const)('%s: an object between two line breaks, alt before src', (type, create) => {
    expect(create('https://x.example/a.mp4', 'A clip')).toEqual([
      BREAK,
      { insert: true, format: { [type]: { zvtype: type, zvfile: '{"alt":"A clip","src":"https://x.example/a.mp4"}' } } },
      BREAK,
    ]);
  });

  // An empty and a missing text both fall back to the address, so the description always has an
  // alt entry.
  it.each<[string, string | undefined]>([
    ['an empty alt', ''],
    ['no alt', undefined],
  ])('takes the address as alternative text for %s', (_name, alt) => {
    const [, embed] = createVideoChange('https://x.example/a.mp4', alt);
    expect(embed.format).toEqual({ video: { zvtype: 'video', zvfile: '{"alt":"https://x.example/a.mp4","src":"https://x.example/a.mp4"}' } });
  });

  // Two items are the leading break and the object; the third is the trailing break. The leading
  // one stays in either case.
  it('leaves the trailing break out only when told so with true', () => {
    expect(createVideoChange('s', 'a', true)).toHaveLength(2);
    expect(createVideoChange('s', 'a', false)).toHaveLength(3);
    expect(createAudioChange('s', 'a', true)[0]).toEqual(BREAK);
  });

  it('defaults the address to the empty text', () => {
    expect(createVideoChange()[1].format).toEqual({ video: { zvtype: 'video', zvfile: '{"alt":"","src":""}' } });
  });
});
