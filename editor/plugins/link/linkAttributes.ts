import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { AttributeMap } from '../../core/plugins/EditorPlugin.types';

export const LINK_FORMAT_NAME = PLUGIN_IDS.link;

/** The link's attribute map, in the order a link's value is read and written. */
export const LINK_ATTRIBUTES: AttributeMap = {
  href: '#',
  target: '_blank',
  'data-zvid': null,
  'data-zvtype': null,
  'data-zvfile': null,
  'data-mce-href': null,
};

/** An anchor with an address and no object data, or an LTI link. */
export const LINK_MATCHERS = ['a[href]:not([data-zvtype]):not([data-zvfile])', 'a[href][data-zvtype="lti"]'];

/** The data fields a link writes, in their order in ZvML. */
export const LINK_DATA_FIELDS = ['zvid', 'mce-href', 'zvtype', 'zvfile'] as const;
