import { ZvSemanticPalette } from '../../../foundation/styling/index';
import { FOCUS_VISIBLE_SELECTOR } from '../../../foundation/styling/styles/getFocusStyle';
import type { MediaGalleryStyles } from './MediaGallery.types';

const FOCUS_BORDER = `1px solid ${ZvSemanticPalette.focus}`;

/** The gallery's style set, shared by every gallery of the page. */
export function getStyles(): MediaGalleryStyles {
  return {
    root: {
      backgroundColor: '#f8f8f8',
      selectors: {
        img: { display: 'block', margin: '0 auto', maxHeight: '500px' },
        '& > button': {
          backgroundColor: 'transparent',
          cursor: 'pointer',
          display: 'block',
          margin: '0 auto',
          padding: 0,
          // A transparent border keeps the media still when the visible one appears.
          border: '1px solid transparent',
        },
        '& > button:hover': { border: FOCUS_BORDER },
        [`${FOCUS_VISIBLE_SELECTOR} & > button:focus`]: { border: FOCUS_BORDER, outline: 'none' },
      },
    },
    modalRoot: {
      backgroundColor: 'transparent',
      selectors: { img: { display: 'block' } },
    },
    modalCloseWrapper: {
      position: 'fixed',
      top: 0,
      right: 0,
      margin: '16px',
      zIndex: 1,
      selectors: {
        '& .ms-Button': { color: '#cdcdcd' },
        '& .ms-Button:hover': { color: '#ffffff' },
      },
    },
    mediaItem: {
      cursor: 'pointer',
      selectors: { [`${FOCUS_VISIBLE_SELECTOR} & :focus`]: { border: FOCUS_BORDER, outline: 'none' } },
    },
  };
}
