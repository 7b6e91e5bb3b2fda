import { FileRenderType } from '../../../toolkit/components/files-media/File';
import { textField } from '../shared/parseDescription';

/** An attachment's description record (its `data-zvfile` JSON); fields beyond these are carried along. */
export type AttachmentDescription = Record<string, unknown>;

export interface NormalizedAttachment {
  href: string;
  description: AttachmentDescription;
}

const firstNonEmpty = (...texts: string[]): string | undefined => texts.find((text) => text !== '');

/**
 * An attachment's address and completed description: the address from `href`, else `resourceUrl`,
 * else `webLocation` and `fileName` joined; `linkName` from `linkName`, `displayName` or `title`;
 * `render` from `render`, else by `displayInline`. Fields that were missing are added at the end.
 */
export function normalizeAttachment(href: unknown, description: AttachmentDescription | null | undefined): NormalizedAttachment {
  const record = description ?? {};
  const address =
    firstNonEmpty(typeof href === 'string' ? href : '', textField(record, 'resourceUrl')) ??
    textField(record, 'webLocation') + textField(record, 'fileName');
  const linkName = firstNonEmpty(textField(record, 'linkName'), textField(record, 'displayName'), textField(record, 'title'));
  const render =
    textField(record, 'render') || (record.displayInline === true ? FileRenderType.inline : FileRenderType.attachment);
  return {
    href: address,
    description: { ...record, ...(linkName === undefined ? {} : { linkName }), render },
  };
}
