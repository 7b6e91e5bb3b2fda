/*
 * Loads a web image and an embedded app while the parts are held back, then lets the parts arrive
 * and looks at what is drawn. Before the arrival the containers are empty but the markup read back
 * equals `POST`, so saving does not depend on the parts. The read-only update has to come before
 * `arrive()`, because it is the later drawing that must pick it up.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createTestEngine, removeTestEngines, zvmlOf } from '../../core/testing/createTestEngine';
import { embeddedApp } from '../embeddedApp/embeddedApp';
import { webImage } from '../image/image';
import { importPluginParts } from './importPluginParts';
import { loadPluginParts, setPluginPartsSource, type PluginParts } from './loadPluginParts';

const description = (record: unknown) => encodeURIComponent(JSON.stringify(record));
const POST =
  `<p>a</p><p><a href="https://i.example/a.png" data-zvtype="image" data-zvfile="${description({ alt: 'Chart' })}">https://i.example/a.png</a></p>` +
  `<p><a href="https://e.example/1" data-zvtype="embedded-app" data-zvfile="${description({ src: 'https://e.example/1', alt: 'App' })}">App</a></p>`;

afterEach(() => removeTestEngines());

it('objects loaded before the plug-in parts keep their markup and are drawn, with the latest properties, once the parts arrive', async () => {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // The import starts only after `arrive()`, which keeps the objects undrawn for as long as the
  // test needs.
  setPluginPartsSource(async (): Promise<PluginParts> => {
    await arrived;
    return importPluginParts();
  });
  const engine = createTestEngine([webImage(), embeddedApp()], { isReadOnly: false });
  await act(async () => engine.clipboard.loadMarkup(POST));
  const picture = engine.root.querySelector('[data-zvtype="image"]')!;
  const app = engine.root.querySelector('[data-zvtype="embedded-app"]')!;
  expect(picture.querySelector('.no-longtext')!.childElementCount).toBe(0);
  expect(app.querySelector('.zv-embedded-app')!.childElementCount).toBe(0);
  expect(zvmlOf(engine)).toBe(POST);

  // Read-only now: the drawings that come later are the viewing ones.
  engine.root.querySelectorAll<HTMLElement & { formatComponent?: (props: object) => void }>('.wants-props-update').forEach((node) => node.formatComponent?.({ isReadOnly: true }));
  // Waiting for `loadPluginParts` joins a request already under way, and `act` lets React finish
  // the drawings before the nodes are queried.
  await act(async () => {
    arrive();
    await loadPluginParts();
  });
  const image = picture.querySelector('img')!;
  expect(image.getAttribute('alt')).toBe('Chart');
  const frame = app.querySelector('iframe')!;
  expect(frame.className).toBe('embedded-app-container hidden no-select');
  expect(frame.tabIndex).toBe(0);
});
