import type { BindingFormatInstance, BindingTranslator } from '../../../localization/binding';

/** The page's translator and format instance, for attachment nodes and dialogs that render outside the screen. */
export interface AttachmentLocalization {
  vernacleInstance?: BindingTranslator;
  vernacleFormatInstance?: BindingFormatInstance;
}

/** The two instances a plug-in's configuration carries: each plug-in renders with its own. */
export function getAttachmentLocalization(config: { vernacleInstance?: unknown; vernacleFormatInstance?: unknown } | null | undefined): AttachmentLocalization {
  return {
    vernacleInstance: config?.vernacleInstance as BindingTranslator | undefined,
    vernacleFormatInstance: config?.vernacleFormatInstance as BindingFormatInstance | undefined,
  };
}
