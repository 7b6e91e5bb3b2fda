/*
 * Renders a React element for tests with real English texts, by flattening the nested catalog to
 * dotted keys once and building a fresh fake localization over it for each call.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Locale } from '../../../../localization/binding';
import { createFakeLocalization } from '../../../../localization/binding/testing/createFakeLocalization';
import englishCatalog from '../../../../catalogs/toolkit/en/en-combined.generated.json';

type Tree = { [key: string]: string | Tree };

/**
 * Nested objects share the same result object: { a: { b: 'x' } } becomes { 'a.b': 'x' }.
 */
function flatten(tree: Tree, prefix = '', into: Record<string, string> = {}): Record<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') into[path] = value;
    else flatten(value, path, into);
  }
  return into;
}

const ENGLISH = flatten(englishCatalog as Tree);

/** Renders `element` below a loaded English `Locale` over the toolkit's shipped English catalog. */
export async function renderInEnglish(element: ReactElement) {
  const fake = createFakeLocalization({ en: ENGLISH });
  const tree = (child: ReactElement) => (
    <Locale locale="en" vernacleInstance={fake.translator} vernacleFormatInstance={fake.format}>
      {child}
    </Locale>
  );
  const result = render(tree(element));
  // Lets pending promise work settle inside act, so callers must await this function before
  // querying.
  await act(async () => undefined);
  // Placed after the spread to replace the library's rerender, keeping the Locale around the next
  // element.
  return { ...result, rerender: (next: ReactElement) => result.rerender(tree(next)) };
}
