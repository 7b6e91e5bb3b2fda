import { fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ZvEditorProps } from '../../editor/core/ZvEditor';
import { MessageContainer } from './MessageContainer';

// The editor itself is tested on its own; here it only shows which property set each one got.
const editors: ZvEditorProps[] = [];
vi.mock('../../editor/core/ZvEditor', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../editor/core/ZvEditor')>()),
  ZvEditor: (props: ZvEditorProps) => {
    editors.push(props);
    return <div data-testid="editor" data-editor-id={props.editorId ?? ''} />;
  },
}));

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;
const GLOBALS = ['previewType', 'userData', 'threadData', 'responseData', 'feedbackData', 'gradingDetail', 'mirvoCourseDiscussion', 'courseDiscussion', 'MobileApp'];

function page(slots: Record<string, string> = {}, globals: Scope = {}) {
  const values: Record<string, string> = {
    isPreview: 'true',
    zvmlData: '',
    zvmlPlaceHolder: 'Add reply',
    zvmlBasePath: 'https://h.example',
    zvmlXSRFToken: 't',
    zvmlCourseId: '_5_1',
    zvmlLocale: 'en_US',
    zvmlRTL: 'false',
    ...slots,
  };
  document.body.innerHTML = '';
  for (const [id, value] of Object.entries(values)) {
    const slot = document.createElement('div');
    slot.id = id;
    slot.setAttribute('data-value', value);
    document.body.appendChild(slot);
  }
  Object.assign(scope, { previewType: 'Discussion', ...globals });
  const calls: [string, unknown[]][] = [];
  scope.MobileApp = new Proxy({}, { get: (_, name) => (...args: unknown[]) => calls.push([String(name), args]) });
  const view = render(<MessageContainer />);
  return { ...view, calls };
}

const RESPONSES = [
  { responseId: 'r0', userName: 'A', repliesCount: '1', isDraft: '0', isNew: 0, discussionContent: '<p>zero</p>' },
  { isNoReply: true, noRepliesHeader: 'None', noRepliesSubtitle: 'Be first' },
  { responseId: 'r2', userInitial: 'CD', repliesCount: '3', isDraft: '1', canEdit: '0' },
  { responseId: 'r3', userAvatar: '', entriesCount: '2', isDraft: '0', isThreadNew: '1', repliesHeader: '4 RESPONSES' },
];

beforeEach(() => {
  editors.length = 0;
});
afterEach(() => {
  for (const name of GLOBALS) delete scope[name];
  vi.unstubAllGlobals();
});

describe('discussion preview', () => {
  it('with all globals empty renders nothing and still calls the page hook', () => {
    const hook = vi.fn();
    const { container } = page({}, { mirvoCourseDiscussion: hook });
    expect(hook).toHaveBeenCalledTimes(1);
    expect(container.firstElementChild!.children).toHaveLength(0);
  });

  it('a reply composer given isPreview "true" has no mirvoCourseDiscussion hook and still renders', () => {
    const courseDiscussion = vi.fn();
    const { container } = page({}, { courseDiscussion, userData: '{"header":"Topic","Topic":"<p>u</p>"}' });
    // The discussion preview, whose hook the page lacks; the reply view's hook is not called for it.
    expect(courseDiscussion).not.toHaveBeenCalled();
    expect(container.querySelector('#topic_container')?.textContent).toBe('Topic');
    expect(editors.map((e) => [e.editorId, e.zvml, e.isReadOnly])).toEqual([['editor_content', '<p>u</p>', true]]);
  });

  it('reply view calls courseDiscussion only when the page defines it, and only for "Discussion"', () => {
    const hook = vi.fn();
    page({ isPreview: 'false' }, { courseDiscussion: hook });
    expect(hook).toHaveBeenCalledTimes(1);
    expect(() => page({ isPreview: 'false' })).not.toThrow();
    const other = vi.fn();
    page({ isPreview: 'false' }, { previewType: 'Message', courseDiscussion: other });
    expect(other).not.toHaveBeenCalled();
  });

  it('logs a page hook that throws and still renders the view', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('hook failed');
    const { container } = page({}, { mirvoCourseDiscussion: () => { throw failure; }, userData: '{"header":"Topic"}' });
    expect(container.querySelector('#topic_container')).not.toBeNull();
    expect(error).toHaveBeenCalledWith(failure);
  });

  it.each([['True'], ['1'], ['false']])('isPreview %j gives the editable reply view', (flag) => {
    page({ isPreview: flag, zvmlData: '<p>x</p>' });
    expect(editors).toHaveLength(1);
    expect(editors[0]).toMatchObject({ editorId: 'editorId', zvml: '<p>x</p>', isReadOnly: false, isToolbarHidden: false });
  });

  it('numbers the response editors by array position, no-replies elements included', () => {
    page({}, { responseData: JSON.stringify(RESPONSES), threadData: '{"discussionContent":"<p>t</p>"}', userData: '{"Topic":"<p>u</p>"}' });
    expect(editors.map((e) => e.editorId)).toEqual(['editor_content', 'thread_editor', 'editorId0', 'editorId2', 'editorId3']);
    expect(editors.every((e) => e.isReadOnly && e.isToolbarHidden && e.placeholder === 'Add reply')).toBe(true);
    expect(editors[2].zvml).toBe('<p>zero</p>');
  });

  it('draws count texts, drafts, dots and icons from the response fields', () => {
    const { container } = page({}, { responseData: JSON.stringify(RESPONSES) });
    const byId = (id: string) => container.querySelector<HTMLElement>('#' + id)!;
    expect(byId('replies_click_r0').textContent).toBe('1 reply');
    expect(byId('replies_click_r2').textContent).toBe('');
    expect(byId('replies_click_r3').textContent).toBe('2 Comments');
    expect(byId('responses_count').textContent).toBe('4 RESPONSES');
    expect(byId('post_r0').style.display).toBe('none');
    expect(byId('post_r2').style.display).toBe('');
    expect(byId('reply_r2').style.background).toBe('rgb(240, 240, 240)');
    expect(byId('delete_r2').style.display).toBe('none');
    expect(byId('edit_r3').style.display).toBe('');
    const topDot = (id: string) => byId('reply_' + id).querySelector<HTMLElement>('.tabletView > img')!.style.display;
    expect([topDot('r0'), topDot('r2')]).toEqual(['none', '']);
    expect(container.querySelector('.thread_no_response')!.textContent).toBe('NoneBe first');
    expect(byId('skeleton_view').style.display).toBe('none');
  });

  it.each([
    ['delete_r0', 'deleteData', 'r0'],
    ['edit_r0', 'editData', 'r0'],
    ['post_r2', 'postData', 'r2'],
    ['replies_click_r0', 'repliesClick', 'r0'],
    ['delete_thread_d1', 'deleteThreadResponse', 'd1'],
    ['edit_thread_d1', 'editThreadResponse', 'd1'],
    ['delete_topic_t1', 'topicDelete', 't1'],
    ['edit_topic_t1', 'topicEdit', 't1'],
  ])('a tap on %s sends %s with %s and stops there', (id, message, value) => {
    const outer = vi.fn();
    const { container, calls } = page(
      {},
      { responseData: JSON.stringify(RESPONSES), threadData: '{"discussionId":"d1"}', userData: '{"discussionId":"t1","topicCanEdit":"1"}' },
    );
    container.addEventListener('click', outer);
    fireEvent.click(container.querySelector('#' + id)!);
    expect(calls).toEqual([[message, [value]]]);
    expect(outer).not.toHaveBeenCalled();
    if (message === 'postData') expect(container.querySelector<HTMLElement>('#reply_r2')!.style.display).toBe('none');
  });

  it('sends repliesClick only for ordinary responses while navigation is on', () => {
    const { container, calls } = page({}, { responseData: JSON.stringify(RESPONSES) });
    fireEvent.click(container.querySelector('#replies_click_r2')!);
    expect(calls).toEqual([]);
    const only = page({}, { responseData: JSON.stringify([{ responseId: 'n', isDraft: '0' }, { isNoReply: 1, repliesHeader: 'H' }]) });
    fireEvent.click(only.container.querySelector('#replies_click_n')!);
    expect(only.calls).toEqual([]);
  });

  it('shows the thread icons without canEdit and hides the topic icons without topicCanEdit', () => {
    const { container } = page({}, { threadData: '{"discussionId":"d"}', userData: '{"discussionId":"t"}' });
    expect(container.querySelector<HTMLElement>('#delete_thread_d')!.style.display).toBe('');
    expect(container.querySelector<HTMLElement>('#topic_edit_delete')!.style.display).toBe('none');
  });

  it.each([
    [false, '14px'],
    [true, '18px'],
  ])('tablet %s draws initials at %s', async (tablet, size) => {
    vi.resetModules();
    vi.stubGlobal('navigator', { userAgent: tablet ? 'Mozilla/5.0 (iPad)' : 'Mozilla/5.0 (iPhone)' });
    const { MessageContainer: Fresh } = await import('./MessageContainer');
    page({}, { threadData: '{"userInitial":"AB"}' });
    const { container } = render(<Fresh />);
    const initials = Array.from(container.querySelectorAll<HTMLElement>('#thread_user_avatar div')).find((e) => e.textContent === 'AB')!;
    expect(initials.style.fontSize).toBe(size);
  });

  it('uses 55% and 45% columns when the outer width is 0, and mirrors for right-to-left', () => {
    vi.spyOn(window, 'outerWidth', 'get').mockReturnValue(0);
    const { container } = page({ zvmlRTL: 'true' }, { threadData: '{"userName":"N","discussionDate":"D"}' });
    const name = container.querySelector<HTMLElement>('#thread_user_name')!;
    const date = container.querySelector<HTMLElement>('#thread_discussion_date')!;
    const avatar = container.querySelector<HTMLElement>('#thread_user_avatar')!;
    expect([name.style.maxWidth, date.style.width]).toEqual(['55%', '45%']);
    expect([name.style.cssFloat, avatar.style.cssFloat, date.style.cssFloat]).toEqual(['right', 'right', 'left']);
  });

  it('leaves out sections whose JSON does not parse', () => {
    const { container } = page({}, { feedbackData: '{bad', userData: 'null', responseData: '{"x":1}', gradingDetail: '[]', threadData: '' });
    expect(container.firstElementChild!.children).toHaveLength(0);
  });

  it('shows host texts as text', () => {
    const { container } = page({}, { threadData: JSON.stringify({ userName: '<img src=x onerror=alert(1)>', userInitial: '<b>x</b>' }) });
    expect(container.querySelector('#thread_user_name')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(container.querySelector('#thread_user_name img, #thread_user_avatar b')).toBeNull();
  });
});

describe('course screen', () => {
  it('sends each change as ZvML and keeps it as its content', () => {
    const { calls } = page({ isPreview: 'false' }, { previewType: 'Message' });
    editors[0].onChange!({ toZvML: () => '<p>new</p>', isDirty: true, setPristine: () => {} });
    expect(calls).toEqual([['sendData', ['<p>new</p>']]]);
  });

  it('shows nothing for a preview of an unknown type', () => {
    const { container } = page({}, { previewType: 'Other' });
    expect(container.firstElementChild!.children).toHaveLength(0);
    expect(editors).toHaveLength(0);
  });

  it('cannot be constructed on a page without one of its slots', () => {
    document.body.innerHTML = '<div id="isPreview" data-value="true"></div>';
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<MessageContainer />)).toThrow(/zvmlData/);
  });
});

describe('message list', () => {
  const list = (messages: unknown[], slots: Record<string, string> = {}) =>
    page({ zvmlData: JSON.stringify(messages), ...slots }, { previewType: 'Message' }).container.firstElementChild!;

  it('picks each avatar: image (also an empty one), initials, or the default picture', () => {
    const root = list([{ userAvatar: 'a.png', userInitial: 'X' }, { userAvatar: '' }, { userInitial: 'AT' }, {}]);
    const avatars = Array.from(root.children).map((group) => {
      const disc = group.firstElementChild!;
      const img = disc.querySelector('img');
      return img ? `img:${img.getAttribute('src') ?? '(none)'}` : `text:${disc.textContent}`;
    });
    expect(avatars).toEqual(['img:a.png', 'img:(none)', 'text:AT', 'img:logo.png']);
    expect(editors.map((e) => [e.editorId, e.zvml, e.isReadOnly])).toEqual([
      ['editorId0', '', true],
      ['editorId1', '', true],
      ['editorId2', '', true],
      ['editorId3', '', true],
    ]);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('a list of %s shows %s grey rules', (count, grey) => {
    const root = list(Array.from({ length: count }, () => ({ messageContent: '<p>m</p>' })));
    const rules = Array.from(root.children).map((group) => (group.lastElementChild as HTMLElement).style.backgroundColor);
    expect(rules.filter((colour) => colour === 'rgb(205, 205, 205)')).toHaveLength(grey);
    expect(rules.at(-1)).toBe('rgb(255, 255, 255)');
  });

  it('uses 55% and 30% columns at outer width 0 and puts the start side right for right-to-left', () => {
    vi.spyOn(window, 'outerWidth', 'get').mockReturnValue(0);
    const group = list([{ userName: 'N', messageDate: 'D' }], { zvmlRTL: 'true' }).firstElementChild!;
    const [avatar, name, date] = Array.from(group.children) as HTMLElement[];
    expect([name.style.width, date.style.width]).toEqual(['55%', '30%']);
    expect([avatar.style.cssFloat, name.style.cssFloat, date.style.cssFloat]).toEqual(['right', 'right', 'left']);
  });

  it('leaves out a list that is not an array', () => {
    const { container } = page({ zvmlData: '{"a":1}' }, { previewType: 'Message' });
    expect(container.firstElementChild!.children).toHaveLength(0);
  });
});
