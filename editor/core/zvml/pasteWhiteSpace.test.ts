import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines } from '../test/createTestEngine';
import { SCRIPT_STYLE_CASES, WHITE_SPACE_CASES } from '../test/pasteFixtures';
import { toZvML } from './toZvML';

afterEach(removeTestEngines);

const pastedZvML = (html: string) => toZvML(createTestEngine().clipboard.convertPastedMarkup(html).ops);

describe('pasted white space reads as a browser shows it', () => {
  it.each(WHITE_SPACE_CASES)('%s', (_name, html, zvml) => {
    expect(pastedZvML(html)).toBe(zvml);
  });
});

describe('pasted superscript and subscript', () => {
  it.each(SCRIPT_STYLE_CASES)('%s', (_name, html, zvml) => {
    expect(pastedZvML(html)).toBe(zvml);
  });
});
