export * from './MessageContainer';
export * from './DiscussionPreview';
export * from './MessageList';
export * from './SingleEditorViews';
export * from './Avatar';
export * from './viewRules';
export * from './viewContext';
export type * from './discussion.types';
