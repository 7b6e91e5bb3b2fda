import type { ChangeListItem } from '../../core/model/ChangeList.types';

type MediaType = 'video' | 'audio';

function createMediaChange(type: MediaType, src: string, alt: string | undefined, noTrailingBreak: boolean | undefined): ChangeListItem[] {
  const description = { alt: typeof alt === 'string' && alt !== '' ? alt : src, src };
  const change: ChangeListItem[] = [
    { insert: '\n' },
    { insert: true, format: { [type]: { zvtype: type, zvfile: JSON.stringify(description) } } },
  ];
  if (noTrailingBreak !== true) change.push({ insert: '\n' });
  return change;
}

/** Inserts one video object between line breaks; `noTrailingBreak` (an edit) leaves the second out. */
export function createVideoChange(src = '', alt?: string, noTrailingBreak?: boolean): ChangeListItem[] {
  return createMediaChange('video', src, alt, noTrailingBreak);
}

/** Inserts one audio object, as `createVideoChange` does a video. */
export function createAudioChange(src = '', alt?: string, noTrailingBreak?: boolean): ChangeListItem[] {
  return createMediaChange('audio', src, alt, noTrailingBreak);
}
