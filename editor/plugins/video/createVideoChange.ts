import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { ChangeListItem } from '../../core/model/ChangeList.types';

// The format, and the object's type, of each kind of media.
type MediaType = typeof PLUGIN_IDS.video | typeof PLUGIN_IDS.audio;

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
  return createMediaChange(PLUGIN_IDS.video, src, alt, noTrailingBreak);
}

/** Inserts one audio object, as `createVideoChange` does a video. */
export function createAudioChange(src = '', alt?: string, noTrailingBreak?: boolean): ChangeListItem[] {
  return createMediaChange(PLUGIN_IDS.audio, src, alt, noTrailingBreak);
}
