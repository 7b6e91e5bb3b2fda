/*
 * Pins down the data exchanged with a provider page: the editor change made from its content
 * message, the configuration messages sent to it, and which message data is read at all. The
 * functions are called directly with plain objects, so no dialog or frame is rendered. Expected
 * embeds spell out `zvfile` as JSON text, which makes the order of its keys part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { createContentChange, embeddedAppCreateChange } from './createContentChange';
import { makeInitContentCreateMessage, makeInitContentEditMessage, makeInitContentViewMessage } from './initContentMessages';
import { MESSAGE_TYPES, readProviderMessage } from './messageTypes';

const BREAK = { insert: '\n' };
const embed = (format: Record<string, unknown>) => ({ insert: true, format });

describe('createContentChange', () => {
  it.each<[string, unknown, unknown]>([
    ['an embedded app', { dataType: 'embedded-app', dataContent: { src: 'https://p.example/app/1', alt: 'App', embeddedAppConfig: { id: 'p' } } },
      [BREAK, embed({ 'embedded-app': { zvtype: 'embedded-app', zvfile: '{"src":"https://p.example/app/1","alt":"App","embeddedAppConfig":{"id":"p"}}' } }), BREAK]],
    ['an image', { dataType: 'image', dataContent: { src: 'https://p.example/a.png', alt: 'Pic' } },
      [BREAK, embed({ image: { zvtype: 'image', zvfile: '{"alt":"Pic"}', href: 'https://p.example/a.png' } }), BREAK]],
    ['a link', { dataType: 'link', dataContent: { src: 'https://p.example/', alt: 'Site' } },
      { insert: 'Site', format: { link: { href: 'https://p.example/' } } }],
    ['a link without text', { dataType: 'link', dataContent: { src: 'https://p.example/', alt: '' } },
      { insert: 'https://p.example/', format: { link: { href: 'https://p.example/' } } }],
    ['a link without address', { dataType: 'link', dataContent: { src: '', alt: 'only text' } }, { insert: 'only text' }],
    ['a video without alt', { dataType: 'video', dataContent: { src: 'https://cdn.example/a.mp4', alt: '' } },
      [BREAK, embed({ video: { zvtype: 'video', zvfile: '{"alt":"https://cdn.example/a.mp4","src":"https://cdn.example/a.mp4"}' } }), BREAK]],
    ['an audio object', { dataType: 'audio', dataContent: { src: 'https://cdn.example/a.mp3', alt: 'Song' } },
      [BREAK, embed({ audio: { zvtype: 'audio', zvfile: '{"alt":"Song","src":"https://cdn.example/a.mp3"}' } }), BREAK]],
  ])('inserts %s', (_name, message, change) => {
    expect(createContentChange(message)).toEqual(change);
  });

  // The rows stop at different steps: 'pdf' reaches the switch's default, the string content and
  // the null message are not records, and `src: 7` fails the string check.
  it.each<[string, unknown]>([
    ['another data type', { dataType: 'pdf', dataContent: { src: 'https://p.example/a.pdf' } }],
    ['content that is not a record', { dataType: 'video', dataContent: 'https://cdn.example/a.mp4' }],
    ['an address that is not text', { dataType: 'video', dataContent: { src: 7 } }],
    ['no message', null],
  ])('inserts nothing for %s', (_name, message) => {
    expect(createContentChange(message)).toBeUndefined();
  });
});

describe('embeddedAppCreateChange', () => {
  it('keeps the content whole, adds a missing alt last and can leave the trailing break out', () => {
    // The content has no `alt`, so its `src` is used and the new key lands after `width`; an `alt`
    // already present would keep its place.
    expect(embeddedAppCreateChange({ title: 'T', src: 'https://p.example/x', width: 640 }, true)).toEqual([
      BREAK,
      embed({ 'embedded-app': { zvtype: 'embedded-app', zvfile: '{"title":"T","src":"https://p.example/x","width":640,"alt":"https://p.example/x"}' } }),
    ]);
  });
});

describe('initContent messages', () => {
  const config = { apiBasePath: '/api', xsrfToken: 'tok', locale: 'fr-fr' };
  it.each([
    ['create', makeInitContentCreateMessage(config), { dataType: 'embedded-app' }],
    ['edit', makeInitContentEditMessage(config, { src: 's' }), { dataType: 'embedded-app', dataContent: { src: 's' } }],
    ['view', makeInitContentViewMessage(config, { src: 's' }), { dataType: 'embedded-app', dataContent: { src: 's' } }],
  ])('%s carries the configuration, the mode and the content', (mode, message, content) => {
    // `toEqual` treats an undefined property as absent, so the create row would also accept
    // `dataContent: undefined`.
    expect(message).toEqual({ messageType: MESSAGE_TYPES.outgoing.initContent, config, dataToDisplay: { mode, content } });
  });

  it('the four message types are distinct texts', () => {
    const values = [...Object.values(MESSAGE_TYPES.incoming), MESSAGE_TYPES.outgoing.initContent];
    // The set drops duplicates, so two equal types would leave fewer than 4 entries.
    expect(new Set(values).size).toBe(4);
    values.forEach((value) => expect(typeof value).toBe('string'));
  });

  // An array holding a valid type is refused, and so is the outgoing `initContent` type when it
  // comes in.
  it.each([null, 'pageLoaded', [MESSAGE_TYPES.incoming.pageLoaded], { messageType: 'other' }, { messageType: MESSAGE_TYPES.outgoing.initContent }])(
    'ignores the message data %j',
    (data) => {
      expect(readProviderMessage(data)).toBeNull();
    },
  );
});
