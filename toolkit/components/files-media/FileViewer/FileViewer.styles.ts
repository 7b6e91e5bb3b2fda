/*
 * Builds the viewer's class names from a theme. The root is a wrapping flex container in which the
 * bar and the media each take a full row, and their order values put the bar on top. Inline mode
 * rearranges the same elements through selectors on their fixed zv- class names, so those names
 * must match the rendered markup.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { getTheme, mergeStyleSets } from '../../../foundation/styling/index';
import type { IProcessedStyleSet, IStyle, Theme } from '../../../foundation/styling/index';

export interface FileViewerStyles {
  root: IStyle;
  /**
   * Its selectors combine two classes and so outweigh the single-class rules of controls and
   * mediaRoot: the controls leave the flow and float over the top right corner of the media.
   */
  inline: IStyle;
  controls: IStyle;
  attachedFile: IStyle;
  icon: IStyle;
  fileText: IStyle;
  contextMenu: IStyle;
  mediaRoot: IStyle;
  /**
   * Must stay behind mediaRoot in the set below: both iframe rules weigh the same, so the later
   * one wins and lifts the 700px minimum height. Hidden visibility also keeps the collapsed frame
   * out of the tab order.
   */
  previewHidden: IStyle;
}

const MENU_OVER_MEDIA = 'rgba(0,0,0,0.85)';

/**
 * The result is cached by theme object, so new colors need a new theme object, not a changed one.
 */
export const getFileViewerClassNames = memoizeFunction((theme: Theme = getTheme()): IProcessedStyleSet<FileViewerStyles> => {
  const { palette, semanticColors } = theme;
  return mergeStyleSets<FileViewerStyles>({
    root: {
      display: 'flex',
      flexWrap: 'wrap',
      backgroundColor: '#f8f8f8',
      color: semanticColors.bodyText,
      position: 'relative',
      // Its own compositing layer, so players and frames repaint without the page.
      transform: 'translateZ(0)',
    },
    inline: {
      selectors: {
        '& .zv-file-viewer-media-root': { order: 0 },
        '& .zv-file-viewer-controls': { position: 'absolute', top: 0, right: 0, zIndex: 100, minHeight: 'auto', width: 'auto' },
        '& .zv-file-viewer-context-menu .ms-Button[aria-expanded="true"]': { backgroundColor: MENU_OVER_MEDIA, color: palette.purple },
        '&:hover .zv-file-viewer-context-menu .ms-Button': { backgroundColor: MENU_OVER_MEDIA, color: palette.white },
        '&:hover .zv-file-viewer-context-menu .ms-Button[aria-expanded="true"]': { color: palette.purple },
      },
    },
    controls: { width: '100%', order: 1, display: 'flex', alignItems: 'center', minHeight: '58px', minWidth: 0 },
    attachedFile: { display: 'flex', alignItems: 'center', padding: '0 10px', minWidth: 0, flex: '1 1 auto' },
    icon: { marginRight: '10px', flexShrink: 0 },
    fileText: { fontWeight: 'bold', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    contextMenu: {
      marginLeft: 'auto',
      selectors: { '& .ms-Button': { width: '46px', height: '46px', borderRadius: 0 } },
    },
    mediaRoot: {
      order: 2,
      width: '100%',
      maxHeight: '700px',
      textAlign: 'center',
      display: 'flex',
      justifyContent: 'center',
      selectors: {
        img: { maxWidth: '100%' },
        video: { maxHeight: '700px', width: '100%', display: 'inline-block', marginBottom: '-5px' },
        audio: { width: '100%', display: 'inline-block', marginBottom: '-6px' },
        iframe: { width: '100%', height: '100%', minHeight: '700px', border: `1px solid ${palette.neutralTertiaryAlt}`, boxSizing: 'border-box' },
        '& > div': { width: '100%' },
      },
    },
    previewHidden: {
      height: 0,
      selectors: { iframe: { height: 0, minHeight: 0, visibility: 'hidden' } },
    },
  });
});
