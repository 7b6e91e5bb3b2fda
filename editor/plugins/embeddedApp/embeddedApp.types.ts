import type { StandaloneVernacleFormat } from '../../../localization/format';
import type { StandaloneVernacle } from '../../../localization/translator';

/** Options of the web-content plug-ins; the embedded apps' frames read them. */
export interface EmbeddedAppOptions {
  /** REST base path; the server calls hang below it. */
  apiBasePath?: string;
  /** XSRF token of the user's login, handed to provider pages of the listed origins only. */
  xsrfToken?: string;
  /** Course whose source list is fetched; without it the installation's. */
  courseId?: string;
  /** Locale embedded apps receive in their "view" message. */
  locale?: string;
  vernacleInstance?: StandaloneVernacle;
  vernacleFormatInstance?: StandaloneVernacleFormat;
  /** The host's address of a content-market item's page (content market only). */
  getEmbedSrc?: (description: Record<string, unknown>) => PromiseLike<unknown>;
}
