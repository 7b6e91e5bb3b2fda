/*
 * Pins down the view rules as tables of host objects and expected results, with no rendering
 * involved. Many rows turn on whether a field is absent rather than on its value, since several
 * rules test for an own property before they compare. Flags appear both as text and as numbers
 * because the host fields may hold either.
 */
import type { ResponseObject } from './discussion.types';
import {
  chooseAvatar,
  discussionColumns,
  draftLook,
  enablesNavigation,
  mayNavigate,
  messageListColumns,
  parseHostArray,
  parseHostObject,
  responseCountText,
  responseEditorId,
  showsEditIcons,
  showsThreadUnreadDot,
  showsTopicEditIcons,
  showsTopUnreadDot,
  sideRules,
} from './viewRules';

describe('count text of a response', () => {
  // The entries text is computed after the replies text and replaces it, so 7 replies with 2
  // entries gives "2 Comments". A draft clears the text last, whereas a response without isDraft
  // keeps it, and one without either count stays empty.
  it.each<[ResponseObject, string]>([
    [{ repliesCount: '1', isDraft: '0' }, '1 reply'],
    [{ repliesCount: '0', isDraft: '0' }, 'Reply'],
    [{ repliesCount: '7', isDraft: '0' }, '7 replies'],
    [{ repliesCount: '7', entriesCount: '2', isDraft: '0' }, '2 Comments'],
    [{ entriesCount: '1', isDraft: '0' }, '1 Comment'],
    [{ entriesCount: '0', isDraft: '0' }, 'Comment'],
    [{ repliesCount: '3', isDraft: '1' }, ''],
    [{ repliesCount: '3' }, '3 replies'],
    [{ isDraft: '0' }, ''],
  ])('%j → "%s"', (response, text) => {
    expect(responseCountText(response)).toBe(text);
  });
});

describe('drafts', () => {
  // The last row is the unknown kind: without isDraft the card is grey around a white inner area,
  // and the post icon shows without the draft badge.
  it.each<[ResponseObject, ReturnType<typeof draftLook>]>([
    [{ isDraft: '0' }, { badgeShown: false, postIconShown: false, cardColor: '#ffffff', innerColor: '#ffffff' }],
    [{ isDraft: 0 }, { badgeShown: false, postIconShown: false, cardColor: '#ffffff', innerColor: '#ffffff' }],
    [{ isDraft: '1' }, { badgeShown: true, postIconShown: true, cardColor: '#f0f0f0', innerColor: '#f0f0f0' }],
    [{}, { badgeShown: false, postIconShown: true, cardColor: '#f0f0f0', innerColor: '#ffffff' }],
  ])('%j', (response, look) => {
    expect(draftLook(response)).toEqual(look);
  });

  // Both conditions must hold. A missing isDraft blocks navigation just as a draft does, although
  // its count text is still shown.
  it.each<[boolean, ResponseObject, boolean]>([
    [true, { isDraft: '0', repliesCount: '2' }, true],
    [true, { isDraft: 0 }, true],
    [false, { isDraft: '0' }, false],
    [true, { isDraft: '1', repliesCount: '2' }, false],
    [true, { repliesCount: '2' }, false],
  ])('repliesClick gating: navigation %s, %j → %s', (on, response, expected) => {
    expect(mayNavigate(on, response)).toBe(expected);
  });

  it('turns navigation on by either count field only', () => {
    // A count of 0 still turns the flag on, because the field's presence is tested and not its
    // value.
    expect(enablesNavigation({ repliesCount: '0' })).toBe(true);
    expect(enablesNavigation({ entriesCount: '0' })).toBe(true);
    expect(enablesNavigation({ isDraft: '0' })).toBe(false);
  });
});

describe('unread dots and edit rights', () => {
  // An absent isNew shows the dot, while an empty string counts as zero and hides it.
  it.each<[ResponseObject, boolean]>([
    [{ isNew: 0 }, false],
    [{ isNew: '0' }, false],
    [{ isNew: '' }, false],
    [{ isNew: '1' }, true],
    [{ isNew: 3 }, true],
    [{}, true],
  ])('top dot %j → %s', (response, shown) => {
    expect(showsTopUnreadDot(response)).toBe(shown);
  });

  // The default is opposite to the top dot: an absent isThreadNew hides this one.
  it.each<[ResponseObject, boolean]>([
    [{ isThreadNew: '1' }, true],
    [{ isThreadNew: 1 }, true],
    [{ isThreadNew: '0' }, false],
    [{}, false],
  ])('second dot %j → %s', (response, shown) => {
    expect(showsThreadUnreadDot(response)).toBe(shown);
  });

  it.each([
    [{ canEdit: '1' }, true],
    [{ canEdit: 1 }, true],
    [{ canEdit: '0' }, false],
    [{}, true],
  ])('thread and response icons %j → %s', (post, shown) => {
    expect(showsEditIcons(post)).toBe(shown);
  });

  // Topics need an explicit 1, so the empty object gives false here and true in the table above.
  it.each([
    [{ topicCanEdit: '1' }, true],
    [{ topicCanEdit: 1 }, true],
    [{ topicCanEdit: '0' }, false],
    [{}, false],
  ])('topic icons %j → %s', (topic, shown) => {
    expect(showsTopicEditIcons(topic)).toBe(shown);
  });
});

describe('avatars', () => {
  // userAvatar wins over userInitial by presence, so an empty address still gives an image choice.
  // The replaced schemes include variants with a leading space, mixed case and an embedded
  // newline; they yield the image logo.png, not the default kind.
  it.each([
    [{ userAvatar: 'a.png', userInitial: 'AB' }, { kind: 'image', src: 'a.png' }],
    [{ userAvatar: '', userInitial: 'AB' }, { kind: 'image', src: '' }],
    [{ userInitial: 'AB' }, { kind: 'initials', text: 'AB' }],
    [{}, { kind: 'default' }],
    [{ userAvatar: 'https://cdn.example.com/a.png' }, { kind: 'image', src: 'https://cdn.example.com/a.png' }],
    [{ userAvatar: 'http://cdn.example.com/a.png' }, { kind: 'image', src: 'http://cdn.example.com/a.png' }],
    [{ userAvatar: '/avatars/7.png' }, { kind: 'image', src: '/avatars/7.png' }],
    // Any other scheme draws the default avatar.
    [{ userAvatar: 'javascript:alert(1)' }, { kind: 'image', src: 'logo.png' }],
    [{ userAvatar: ' JavaScript:alert(1)' }, { kind: 'image', src: 'logo.png' }],
    [{ userAvatar: 'java\nscript:alert(1)' }, { kind: 'image', src: 'logo.png' }],
    [{ userAvatar: 'data:image/svg+xml,<svg/>' }, { kind: 'image', src: 'logo.png' }],
    [{ userAvatar: 'vbscript:x' }, { kind: 'image', src: 'logo.png' }],
  ])('%j', (author, choice) => {
    expect(chooseAvatar(author)).toEqual(choice);
  });
});

describe('layout', () => {
  it('counts editor ids by array position', () => {
    expect(responseEditorId(2)).toBe('editorId2');
  });

  // At 400 the name column gets 400 - 227 = 173px in a discussion and 400 - 215 = 185px in the
  // message list. Zero and negative widths fall back to percentages.
  it.each([
    [400, { name: '173px', date: '134px' }, { name: '185px', date: '125px' }],
    [0, { name: '55%', date: '45%' }, { name: '55%', date: '30%' }],
    [-5, { name: '55%', date: '45%' }, { name: '55%', date: '30%' }],
  ])('columns at outer width %s', (width, discussion, messages) => {
    expect(discussionColumns(width)).toEqual(discussion);
    expect(messageListColumns(width)).toEqual(messages);
  });

  it('mirrors the sides for right-to-left', () => {
    const ltr = sideRules(false);
    const rtl = sideRules(true);
    expect([ltr.name.float, ltr.avatar.float, ltr.date.float, ltr.divider.float]).toEqual(['left', 'left', 'right', 'right']);
    expect([rtl.name.float, rtl.avatar.float, rtl.date.float, rtl.divider.float]).toEqual(['right', 'right', 'left', 'left']);
    expect([ltr.avatar.marginBottom, rtl.avatar.marginBottom]).toEqual([4, 16]);
    // The negative margin sits on the side the dot floats to: left in left-to-right, right in
    // right-to-left.
    expect([ltr.unreadDot.marginRight, ltr.unreadDot.marginLeft, rtl.unreadDot.marginRight, rtl.unreadDot.marginLeft]).toEqual([4, -4, -4, 4]);
    expect(rtl.date.textAlign).toBe('end');
  });
});

describe('host JSON', () => {
  // The texts 5 and null are valid JSON, so they fail on the object check and not in the parser.
  it.each(['', 'not json', '{"a":', '5', 'null'])('an object section from %j is left out', (text) => {
    expect(parseHostObject(text)).toBeUndefined();
  });

  it.each(['', 'nope', '{"a":1}', '"[]"'])('a list from %j is left out', (text) => {
    expect(parseHostArray(text)).toBeUndefined();
  });

  // Replacing instead of dropping keeps later positions, and with them the position-based editor
  // ids, unchanged.
  it('keeps list order and replaces non-object entries with empty objects', () => {
    expect(parseHostArray('[{"a":1},null,3]')).toEqual([{ a: 1 }, {}, {}]);
  });
});
