/*
 * Draws an LTI item as a link holding an icon and a title. The description text is parsed for the
 * link target alone; name and icon address arrive ready in the props. Both addresses pass the URL
 * policy before they reach the markup, each with its own fallback.
 */
import { SvgIcon } from '../../../toolkit/foundation/icons/SvgIcon';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { NEW_WINDOW_REL } from '../shared/frameSandbox';
import { parseDescription, textField } from '../shared/parseDescription';
import { LTI_LINKTYPE } from './ltiLinkType';

export interface LtiPlacementCardProps {
  displayName: string;
  /** May be empty: the "lti" icon stands in. */
  iconUrl: string;
  zvType: string;
  /** The card's description as JSON text. */
  zvFile: string;
  hasHoverState: boolean;
  tabIndex: '0' | '-1';
}

/** An LTI item in the document: the tool's icon and name, linking to an external tool. */
export function LtiPlacementCard({ displayName, iconUrl, zvType, zvFile, hasHoverState, tabIndex }: LtiPlacementCardProps) {
  const description = parseDescription(zvFile);
  const url = textField(description, 'url');
  const isExternal = textField(description, 'linkType') === LTI_LINKTYPE.externalLink;
  // Three conditions must hold for a real target. A placement with a url, an external link without
  // one, and a `javascript:` url all end as "#".
  const href = isExternal && url !== '' && isAllowedAddress('media', url) ? url : '#';
  // A refused address is treated like an empty one, so the built-in icon is drawn instead of a
  // broken image.
  const icon = iconUrl !== '' && isAllowedAddress('picture', iconUrl) ? iconUrl : '';
  return (
    <a
      href={href}
      target="_blank"
      rel={NEW_WINDOW_REL}
      className={hasHoverState ? 'lti-placement__root has-hover' : 'lti-placement__root'}
      data-zvtype={zvType}
      data-zvfile={zvFile}
      tabIndex={Number(tabIndex)}
    >
      <div className="lti-placement__root-wrapper">
        <div className="lti-placement__container">
          {icon ? (
            <img className="lti-placement__icon" src={icon} alt={displayName} />
          ) : (
            <SvgIcon iconName="lti" iconSize="large" className="lti-placement__icon" />
          )}
          <span className="lti-placement__title">{displayName}</span>
        </div>
      </div>
    </a>
  );
}
