// Test page of the engine's browser tests: one engine with the stand-in plug-ins, driven through window.zvEngineTest.
import { createTestEngine, plainOps } from '../test/createTestEngine';
import { toZvML } from '../zvml/toZvML';

const engine = createTestEngine();
engine.root.id = 'editor';

const api = {
  engine,
  load: (zvml: string) => engine.clipboard.loadMarkup(zvml),
  zvml: () => toZvML(engine.getContents().ops),
  ops: () => plainOps(engine),
  select: (index: number, length = 0) => engine.setSelection(index, length, 'user'),
  selection: () => engine.getSelection(),
};

declare global {
  interface Window {
    zvEngineTest: typeof api;
  }
}

window.zvEngineTest = api;
