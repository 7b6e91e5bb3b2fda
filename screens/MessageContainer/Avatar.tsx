/*
 * Draws the round author picture from a choice already made by the caller, so the only decision
 * left here is which element fills the disc.
 */
import type { CSSProperties } from 'react';
import { DEFAULT_AVATAR_SRC } from '../shared/avatarAddress';
import type { AvatarChoice } from './viewRules';

export interface AvatarProps {
  choice: AvatarChoice;
  id?: string;
  style: CSSProperties;
  initialsStyle: CSSProperties;
}

const imageStyle: CSSProperties = { width: 38, borderRadius: '50%', display: 'block' };

/** A 38 px black disc with the author's picture, their initials, or the default picture. */
export function Avatar({ choice, id, style, initialsStyle }: AvatarProps) {
  // The caller's style is spread last, so its values win over the disc's own.
  const disc: CSSProperties = { width: 38, height: 38, borderRadius: '50%', background: '#000000', overflow: 'hidden', ...style };
  // An empty image address becomes undefined, so React omits src; it does not fall back to the
  // default picture.
  return (
    <div id={id} style={disc}>
      {choice.kind === 'image' ? (
        <img src={choice.src || undefined} alt="" style={imageStyle} />
      ) : choice.kind === 'initials' ? (
        <div style={{ color: '#ffffff', textAlign: 'center', ...initialsStyle }}>{choice.text}</div>
      ) : (
        <img src={DEFAULT_AVATAR_SRC} alt="" style={imageStyle} />
      )}
    </div>
  );
}
