import type { BindingFormatInstance, BindingTranslator } from '../../../localization/binding';

/** The page's translator and format instance, for attachment nodes and dialogs that render outside the screen. */
export interface AttachmentLocalization {
  vernacleInstance?: BindingTranslator;
  vernacleFormatInstance?: BindingFormatInstance;
}

const holder: AttachmentLocalization = {};

/** Every creation of an attachment plug-in replaces the two instances. */
export function setAttachmentLocalization(config: { vernacleInstance?: unknown; vernacleFormatInstance?: unknown } | null | undefined): void {
  holder.vernacleInstance = config?.vernacleInstance as BindingTranslator | undefined;
  holder.vernacleFormatInstance = config?.vernacleFormatInstance as BindingFormatInstance | undefined;
}

export function getAttachmentLocalization(): AttachmentLocalization {
  return { vernacleInstance: holder.vernacleInstance, vernacleFormatInstance: holder.vernacleFormatInstance };
}
