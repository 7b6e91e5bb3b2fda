export * from './ZvEditor';
export * from './ZvEditorFactory';
export type * from './ZvEditor.types';
export * from './contentsEqual';
export { countWords } from './getWordCount';
export { enableDemoMashupFakeConfig, isDemoMashupEnabled } from './demoMashup';
