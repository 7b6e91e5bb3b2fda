/*
 * Checks that a picture or formula inside a link keeps that link through loading, pasting and
 * writing, and that a script address is dropped without taking the other part along. The two
 * helpers each bring markup into a fresh engine by a different path and return what zvmlOf writes,
 * so their cases compare markup with markup. The last group skips the reading and hands operations
 * straight to toZvML, to pin what the writer does by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getConverters } from '../engine/EditorRegistry';
import { createTestEngine, removeTestEngines, zvmlOf } from '../testing/createTestEngine';
import { toZvML } from './toZvML';

afterEach(removeTestEngines);

function loaded(zvml: string): string {
  const engine = createTestEngine();
  engine.clipboard.loadMarkup(zvml);
  return zvmlOf(engine);
}

/**
 * The conversion yields only operations; they are applied ahead of the line feed that an empty
 * Quill document already holds. That line feed is why a bare link, with no block around it, is
 * written inside a paragraph.
 */
function pastedIntoEmpty(html: string): string {
  const engine = createTestEngine();
  engine.updateContents(engine.clipboard.convertPastedMarkup(html), 'user');
  return zvmlOf(engine);
}

/**
 * Percent-encoding leaves no character that an attribute would have to escape, so the formula case
 * can compare input and output literally.
 */
const MATH_SRC = encodeURIComponent('https://m.example/f.png');
const MATHML = encodeURIComponent('<math><mi>x</mi></math>');

describe('a link around a picture', () => {
  it.each([
    ['a linked web picture', '<p><a href="https://x.example/"><img src="https://x.example/p.png"/></a></p>'],
    ['a linked picture with its description', '<p><a href="https://x.example/"><img src="https://x.example/p.png" alt="a cat"/></a></p>'],
    ['a linked inline picture between words', '<p>see <a href="https://x.example/"><img src="https://x.example/p.png"/></a> here</p>'],
    ['a linked math formula', `<p><a href="https://x.example/"><img src="${MATH_SRC}" data-mathml="${MATHML}" class="Wirisformula"/></a></p>`],
  ])('%s reads back as written', (_name, zvml) => {
    // The input is also the expected output, so a sample added here must already be in the
    // writer's own form, closing slash and attribute order included.
    expect(loaded(zvml)).toBe(zvml);
  });

  // Here reading or writing changes the markup, so the expected form is a column of its own. In
  // the first case the picture and the caption are separate operations, each with its own link,
  // and one link in the input comes out as two.
  it.each([
    [
      'a link around a picture and text: each piece carries the link',
      '<p><a href="https://x.example/"><img src="https://x.example/p.png"/>caption</a></p>',
      '<p><a href="https://x.example/"><img src="https://x.example/p.png"/></a><a href="https://x.example/">caption</a></p>',
    ],
    [
      'a link around a picture and white space, which goes at the line\'s ends',
      '<p>a <a href="https://x.example/"> <img src="https://x.example/p.png"/> </a></p>',
      '<p>a <a href="https://x.example/"><img src="https://x.example/p.png"/></a></p>',
    ],
    ['a hostile link around a picture: the picture stays, the link goes', '<p><a href="javascript:alert(1)"><img src="https://x.example/p.png"/></a></p>', '<p><img src="https://x.example/p.png"/></p>'],
    ['a link around a hostile picture: the picture goes, the link has nothing to hold', '<p>a<a href="https://x.example/"><img src="javascript:alert(1)"/></a>b</p>', '<p>ab</p>'],
    ['a linked picture written without the closing slash', '<p><a href="https://x.example/"><img src="https://x.example/p.png"></a></p>', '<p><a href="https://x.example/"><img src="https://x.example/p.png"/></a></p>'],
  ])('%s', (_name, zvml, written) => {
    expect(loaded(zvml)).toBe(written);
  });

  it.each([
    ['a linked picture', '<a href="https://x.example/"><img src="https://x.example/p.png"></a>', '<p><a href="https://x.example/"><img src="https://x.example/p.png"/></a></p>'],
    ['a linked picture amid text', 'see <a href="https://x.example/"><img src="https://x.example/p.png"></a> here', '<p>see <a href="https://x.example/"><img src="https://x.example/p.png"/></a> here</p>'],
    ['a hostile link around a picture', '<a href="javascript:alert(1)"><img src="https://x.example/p.png"></a>', '<p><img src="https://x.example/p.png"/></p>'],
  ])('pasting %s keeps what loading keeps', (_name, html, written) => {
    expect(pastedIntoEmpty(html)).toBe(written);
  });
});

describe('writing an object that carries a link', () => {
  // The same picture is written twice and only the link's address differs: a refused address must
  // cost the link, not the picture.
  it.each([
    ['an allowed address', 'https://x.example/', '<p><a href="https://x.example/"><img src="https://x.example/p.png"/></a></p>'],
    ['a script address', 'javascript:alert(1)', '<p><img src="https://x.example/p.png"/></p>'],
  ])('with %s: the link is checked on its own', (_name, href, written) => {
    const converters = getConverters(createTestEngine());
    const picture = { inlineImage: { src: 'https://x.example/p.png' } };
    // The closing line feed operation ends the line, which gives the paragraph around the picture.
    expect(toZvML([{ insert: picture, attributes: { link: { href } } }, { insert: '\n' }], converters)).toBe(written);
  });

  it('an object never wraps itself in its own writer, nor in another object', () => {
    const converters = getConverters(createTestEngine());
    const picture = { inlineImage: { src: 'https://x.example/p.png' } };
    // Two of these names are object formats and not formats that wrap a run, and src repeats the
    // picture's own address, as pasted pictures carry it.
    const attributes = { inlineImage: { src: 'https://y.example/q.png' }, math: { src: 'z' }, src: 'https://x.example/p.png' };
    // The address comes from the insert: any trace of y.example would mean that an attribute had
    // been written as an object.
    expect(toZvML([{ insert: picture, attributes }, { insert: '\n' }], converters)).toBe('<p><img src="https://x.example/p.png"/></p>');
  });
});
