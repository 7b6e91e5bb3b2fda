/*
 * Passes a provider's substitute object, options and page instances down to the components below
 * it. The default null lets a consumer detect that no provider stands above it.
 */
import { createContext } from 'react';
import type { Configuration } from './Configuration';
import type { BindingFormatInstance, BindingTranslator, LocalizeObject } from './types';

/** What a `Locale` provider hands down to its subtree. */
export interface LocalizationContextValue {
  mockLocalize?: Partial<LocalizeObject>;
  localizationConfig?: Configuration;
  vernacleInstance?: BindingTranslator;
  vernacleFormatInstance?: BindingFormatInstance;
}

export const LocalizationContext = createContext<LocalizationContextValue | null>(null);
LocalizationContext.displayName = 'VernacleLocalization';
