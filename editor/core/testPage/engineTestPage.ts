// Test page of the engine's browser tests: one engine with the stand-in plug-ins, driven through window.zvEngineTest.
import { applyChangeList } from '../model/applyChangeList';
import type { ChangeList } from '../model/ChangeList.types';
import { createTestEngine, plainOps, zvmlOf } from '../testing/createTestEngine';

const engine = createTestEngine();
engine.root.id = 'editor';

const api = {
  engine,
  load: (zvml: string) => engine.clipboard.loadMarkup(zvml),
  zvml: () => zvmlOf(engine),
  ops: () => plainOps(engine),
  select: (index: number, length = 0) => engine.setSelection(index, length, 'user'),
  selection: () => engine.getSelection(),
  /** Applies a change list at the current selection; gives how often it reported. */
  apply: (change: ChangeList) => {
    let reports = 0;
    applyChangeList(change, engine.getSelection() ?? { index: 0, length: 0 }, engine, () => (reports += 1));
    return reports;
  },
};

declare global {
  interface Window {
    zvEngineTest: typeof api;
  }
}

window.zvEngineTest = api;
