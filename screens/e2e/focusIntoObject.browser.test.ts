/*
 * Checks where typed letters land when focus enters a post that begins with an image, video or
 * attachment. Each test loads such a post on one of the editing pages, brings the focus in, types,
 * and compares the last ZvML sent with the original markup plus the letters. The comparison
 * therefore also shows that the object came through unchanged.
 */
import { EDITING_PAGES, openEditingPage, type EditingPage } from '../testing/editingPages';

/**
 * Percent-encoding keeps the JSON's quotes from ending the attribute: {"alt":"A cat"} becomes
 * %7B%22alt%22%3A%22A%20cat%22%7D.
 */
const file = (record: Record<string, string>) => encodeURIComponent(JSON.stringify(record));

// Each object kind as the first block of a post, in the ZvML the host stores.
const OBJECTS: [string, string][] = [
  ['a web image', `<a href="https://i.example/a.png" data-zvtype="image" data-zvfile="${file({ alt: 'A cat' })}">https://i.example/a.png</a>`],
  ['a video', `<a href="https://v.example/e/1" data-zvtype="video" data-zvfile="${file({ alt: 'A cat', src: 'https://v.example/e/1' })}">A cat</a>`],
  ['an attachment', `<a href="https://f.example/notes.pdf" data-zvtype="attachment" data-zvfile="${file({ linkName: 'notes.pdf', render: 'attachment' })}">notes.pdf</a>`],
];

// How the focus arrives: from the keyboard, or from code and then Ctrl+End.
const ARRIVALS: [string, (page: EditingPage) => Promise<void>][] = [
  ['Tab', (page) => page.press('Tab')],
  ['focus() and Ctrl+End', async (page) => {
    await page.page.evaluate(() => document.querySelector<HTMLElement>('.ql-editor')!.focus());
    await page.press('Control+End');
  }],
];

describe.each(EDITING_PAGES)('%s page (%s): focus into a post that starts with an object', (kind) => {
  describe.each(OBJECTS)('%s', (_object, markup) => {
    it.each(ARRIVALS)('%s, then typing: the letters go into the line after the object', async (_arrival, arrive) => {
      // The object is alone in its paragraph, so there is no text beside it for the caret to land
      // in.
      const page = await openEditingPage(kind, { content: `<p>${markup}</p>` });
      await arrive(page);
      await page.type('xy');
      await page.run(200);
      expect(await page.page.evaluate(() => document.getSelection()!.rangeCount)).toBe(1);
      // Only the newest text counts, since an earlier one may hold just part of the typing.
      expect((await page.sentZvml()).at(-1)).toBe(`<p>${markup}xy</p>`);
      expect(page.pageErrors).toEqual([]);
      await page.context.close();
    });
  });

  it('focus that comes back without a caret returns to where the user was', async () => {
    const [, markup] = OBJECTS[0];
    const page = await openEditingPage(kind, { content: `<p>${markup}</p><p>one two</p>` });
    // Tab enters after the object, ArrowDown and End lead behind "one two", and three steps left
    // go from offset 7 to 4, just before "two". That is where the X must appear.
    await page.press('Tab', 'ArrowDown', 'End', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    await page.page.evaluate(() => {
      document.querySelector<HTMLElement>('.ql-editor')!.blur();
      // Removing the ranges takes the browser's own caret away, so the old position can only come
      // from what the editor remembered.
      document.getSelection()!.removeAllRanges();
    });
    await page.run(200);
    await page.page.evaluate(() => document.querySelector<HTMLElement>('.ql-editor')!.focus());
    await page.type('X');
    await page.run(200);
    expect((await page.sentZvml()).at(-1)).toBe(`<p>${markup}</p><p>one Xtwo</p>`);
    await page.context.close();
  });
});
