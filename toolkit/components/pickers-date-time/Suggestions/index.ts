export { Suggestions } from './Suggestions';
export { SuggestionsItem } from './SuggestionsItem';
export { SuggestionsController } from './SuggestionsController';
export type { SuggestionModel, SuggestionsProps, SuggestionsItemProps } from './Suggestions.types';
