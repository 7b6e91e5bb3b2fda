import { css } from '@fluentui/utilities';
import { customizable } from '../../dialogs-buttons-fields/customizable';
import { getTheme } from '../pageStructureStyling';
import { getAvatarClassNames } from './Avatar.styles';
import { AvatarSize } from './Avatar.types';
import type { AvatarProps } from './Avatar.types';

/** The first character of `name`, whole even beyond the basic plane. */
const firstCharacter = (name: string | undefined): string => (name ? Array.from(name)[0] : '');

function AvatarView(props: AvatarProps) {
  const { givenName, familyName, image, size, isInactive, theme = getTheme() } = props;
  const classNames = getAvatarClassNames(theme, size || AvatarSize.medium);
  const hasPicture = !!image && image !== 'default';
  return (
    <span className={css(classNames.root, isInactive && classNames.inactive)}>
      {hasPicture ? (
        <img src={image} alt="" className={classNames.circle} />
      ) : (
        <span aria-hidden="true" className={css(classNames.circle, classNames.initials)}>
          {firstCharacter(givenName).toUpperCase() + firstCharacter(familyName).toLowerCase()}
        </span>
      )}
    </span>
  );
}

/** A person's picture in a circle, or their initials on a dark circle. */
export const Avatar = customizable('Avatar', ['theme'], AvatarView);
