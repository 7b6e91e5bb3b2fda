import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { ChangeListItem } from '../../core/model/ChangeList.types';
import type { Translate } from '../../core/plugins/EditorPlugin.types';

export const KESTRO_PLUGIN_ID = PLUGIN_IDS.recordedVideo;

export interface RecordingChangeInput {
  src?: string;
  title?: string;
  alt?: string;
  uuid?: string;
  translate?: Translate;
  /** Adds the line telling the user to save before the recording can be watched. */
  showAvailabilityMessage?: boolean;
  /** The card's description; made from `uuid` when absent. */
  zvfile?: string;
}

/** One recording card on a line of its own. */
export function createRecordingChange({ src, title, alt, uuid, translate, showAvailabilityMessage, zvfile }: RecordingChangeInput): ChangeListItem[] {
  const value: Record<string, unknown> = { src, title, alt, zvfile: zvfile || JSON.stringify({ video_uuid: uuid }) };
  if (showAvailabilityMessage === true && translate) value.info = translate('dialogs.parlx_video.availabilityInfo');
  return [{ insert: '\n' }, { insert: true, format: { [KESTRO_PLUGIN_ID]: value } }, { insert: '\n' }];
}
