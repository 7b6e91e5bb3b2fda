import * as React from 'react';
import { BaseComponent, css } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { getTheme } from '../../../foundation/styling/index';
import { getFrameSandbox } from '../../../foundation/utilities/frameSandbox';
import { isAllowedAddress } from '../../../foundation/utilities/Url';
import { ActionMenu } from '../../dialogs-buttons-fields/ActionMenu/ActionMenu';
import { DirectionalHint } from '../../dialogs-buttons-fields/ContextualMenu/ContextualMenu.types';
import type { ContextualMenuItem, MenuItemEvent } from '../../dialogs-buttons-fields/ContextualMenu/ContextualMenu.types';
import { asText } from '../asText';
import { AudioPlayer } from '../AudioPlayer/AudioPlayer';
import {
  canDownloadWithAnnotations,
  canFileBeRenderedInline,
  getFileIconName,
  getMediaType,
  isAudioFile,
  isFileDisplayedInline,
  isImageFile,
  isPreviewableFile,
  isVideoFile,
} from '../File';
import type { ToolkitFile } from '../File';
import { FilePropertyDialogComponent } from '../FilePropertyDialog/FilePropertyDialogComponent';
import { MediaGallery } from '../MediaGallery/MediaGallery';
import { translateText } from '../translateText';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';
import { downloadFile } from './downloadFile';
import { getFileViewerClassNames } from './FileViewer.styles';
import type { FileViewerProps, FileViewerState } from './FileViewer.types';

const TEXT_KEYS = {
  menuTitle: 'zvToolkit.fileViewer.menuTitle',
  editFile: 'zvToolkit.fileViewer.contextualMenu.editFile',
  deleteFile: 'zvToolkit.fileViewer.contextualMenu.deleteFile',
  hideFile: 'zvToolkit.fileViewer.contextualMenu.hideFile',
  viewFile: 'zvToolkit.fileViewer.contextualMenu.viewFile',
  downloadFile: 'zvToolkit.fileViewer.contextualMenu.downloadFile',
  downloadOriginalFile: 'zvToolkit.fileViewer.contextualMenu.downloadOriginalFile',
  downloadAnnotatedFile: 'zvToolkit.fileViewer.contextualMenu.downloadAnnotatedFile',
};

const EMPTY_FILE: ToolkitFile = {};

function asRecord(file: unknown): ToolkitFile {
  return typeof file === 'object' && file !== null ? (file as ToolkitFile) : EMPTY_FILE;
}

/** The record as the viewer may show it: an address other than http(s) or relative counts as absent. */
function withAllowedAddresses(file: ToolkitFile): ToolkitFile {
  const allowed = (address: unknown) => (isAllowedAddress('media', address) ? (address as string) : undefined);
  return { ...file, resourceUrl: allowed(file.resourceUrl), viewerUrl: allowed(file.viewerUrl) };
}

/** Whether some own field of `next` differs from the same field of `previous`. */
function differsFrom(next: ToolkitFile, previous: ToolkitFile): boolean {
  return Object.keys(next).some((key) => next[key as keyof ToolkitFile] !== previous[key as keyof ToolkitFile]);
}

const smallIcon = (iconName: string) => ({ iconName, iconSize: 'small' as const });

/** One file of a post: its bar and menu, and where the file allows it the image, player or preview. */
export class FileViewerComponent extends BaseComponent<FileViewerProps & IBaseProps, FileViewerState> {
  public static defaultProps: Partial<FileViewerProps> = {
    readOnly: true,
    showContextMenu: true,
    disableMediaModal: false,
  };

  public static getDerivedStateFromProps(props: FileViewerProps, state: FileViewerState): Partial<FileViewerState> | null {
    const next = asRecord(props.file);
    if (next === state.previousFileProp) return null;
    // Compared with the previous property, not the state: a saved record survives the same property again.
    return differsFrom(next, state.previousFileProp) ? { file: next, previousFileProp: next } : { previousFileProp: next };
  }

  constructor(props: FileViewerProps) {
    super(props);
    const file = asRecord(props.file);
    this.state = {
      file,
      previousFileProp: file,
      isViewingFile: isPreviewableFile(withAllowedAddresses(file)),
      isDialogHidden: true,
    };
  }

  public override render(): React.ReactNode {
    const classNames = getFileViewerClassNames(getTheme());
    const { showContextMenu, localize } = this.props;
    const { file, isDialogHidden } = this.state;
    const shown = withAllowedAddresses(file);
    const conditions = this._conditions(shown);
    const items = this._setupContextMenu(shown);
    const menuTitle = translateText(localize, TEXT_KEYS.menuTitle, { displayName: asText(file.displayName) });
    return (
      <div className={css('zv-file-viewer', classNames.root, conditions.isInlineFile && classNames.inline)}>
        <div className={css('zv-file-viewer-controls', classNames.controls)}>
          {conditions.shouldRenderAttachmentMeta ? (
            <div className={css('zv-file-viewer-attached-file', classNames.attachedFile)}>
              <SvgIcon iconName={getFileIconName(file)} iconSize="large" className={css('zv-file-viewer-icon', classNames.icon)} />
              <div className={css('zv-file-viewer-file-text', classNames.fileText)}>{asText(file.displayName)}</div>
            </div>
          ) : null}
          {showContextMenu && items.length > 0 ? (
            <div className={css('zv-file-viewer-context-menu', classNames.contextMenu)}>
              <ActionMenu
                title={menuTitle}
                ariaLabel={menuTitle}
                menuProps={{ items, directionalHint: DirectionalHint.bottomAutoEdge, directionalHintFixed: false }}
              />
            </div>
          ) : null}
        </div>
        {conditions.shouldRenderAttachmentInline ? (
          <div className={css('zv-file-viewer-media-root', classNames.mediaRoot, conditions.isPreviewHidden && 'zv-file-preview-hidden', conditions.isPreviewHidden && classNames.previewHidden)}>
            {this._renderInline(shown)}
          </div>
        ) : null}
        <FilePropertyDialogComponent localize={localize} file={file} hidden={isDialogHidden} onCancel={this._closeDialog} onSave={this._onSave} />
      </div>
    );
  }

  private _conditions(file: ToolkitFile) {
    const inline = isFileDisplayedInline(file);
    const renderable = canFileBeRenderedInline(file);
    const previewable = isPreviewableFile(file);
    const isAudio = isAudioFile(getMediaType(file));
    const isVideo = isVideoFile(getMediaType(file));
    const { isViewingFile } = this.state;
    const { onChanged, onDelete, readOnly } = this.props;
    return {
      inline,
      renderable,
      isInlineFile: inline && renderable && !isAudio,
      shouldRenderAttachmentMeta: !inline || !renderable || isViewingFile || isAudio,
      shouldRenderAttachmentInline: (inline && renderable) || isViewingFile || isAudio || previewable,
      isPreviewHidden: previewable && !isViewingFile,
      showViewInlineButton: previewable || (renderable && !isAudio && !isVideo),
      showEditButton: !!onChanged && !readOnly,
      showDeleteButton: !!onDelete && !readOnly,
    };
  }

  private _renderInline(file: ToolkitFile): React.ReactNode {
    const mediaType = getMediaType(file);
    const alternativeText = asText(file.alternativeText);
    if (isImageFile(mediaType)) {
      return (
        <MediaGallery disabled={this.props.disableMediaModal}>
          <img src={file.resourceUrl ?? undefined} alt={alternativeText || undefined} />
        </MediaGallery>
      );
    }
    if (isVideoFile(mediaType)) return <VideoPlayer videoSrc={file.resourceUrl} altText={alternativeText} />;
    if (isAudioFile(mediaType)) return <AudioPlayer audioSrc={file.resourceUrl} altText={alternativeText} />;
    // Mounted while collapsed too, so the preview loads before its address expires. A new address gets a
    // new frame, created with its address's sandbox.
    if (file.viewerUrl) {
      return <iframe key={file.viewerUrl} src={file.viewerUrl} sandbox={getFrameSandbox(file.viewerUrl, 'documentPreview')} title={asText(file.displayName)} />;
    }
    return <div />;
  }

  /** The menu entries for the record as it is now. */
  private _setupContextMenu(file: ToolkitFile): ContextualMenuItem[] {
    const { localize, onDelete, onDownloadWithAnnotations } = this.props;
    const { isViewingFile } = this.state;
    const t = (key: string) => translateText(localize, key);
    const conditions = this._conditions(file);
    const annotated = canDownloadWithAnnotations(file);
    const record = this.state.file;
    const items: ContextualMenuItem[] = [];
    if (conditions.showEditButton) {
      items.push({ key: 'editFile', name: t(TEXT_KEYS.editFile), iconProps: smallIcon('draw'), onClick: this._openDialog });
    }
    if (conditions.showDeleteButton) {
      items.push({ key: 'deleteFile', name: t(TEXT_KEYS.deleteFile), iconProps: smallIcon('trash'), onClick: (event, item) => void onDelete?.(event, item) });
    }
    if (!conditions.isInlineFile && conditions.showViewInlineButton) {
      items.push({
        key: 'viewFile',
        name: t(isViewingFile ? TEXT_KEYS.hideFile : TEXT_KEYS.viewFile),
        iconProps: smallIcon(isViewingFile ? 'invisible' : 'visible'),
        onClick: this._toggleViewing,
      });
    }
    // A record without an address that may be opened has nothing to download.
    if ((!conditions.renderable || !conditions.inline) && file.resourceUrl) {
      items.push({
        key: 'downloadFile',
        name: t(annotated ? TEXT_KEYS.downloadOriginalFile : TEXT_KEYS.downloadFile),
        iconProps: smallIcon('download'),
        onClick: () => void downloadFile(file),
      });
    }
    if (onDownloadWithAnnotations && annotated) {
      items.push({
        key: 'downloadAnnotatedFile',
        name: t(TEXT_KEYS.downloadAnnotatedFile),
        iconProps: smallIcon('download'),
        className: 'zv-download-annotated-file',
        onClick: (event?: MenuItemEvent, item?: ContextualMenuItem) => void onDownloadWithAnnotations(record, event, item),
      });
    }
    return items;
  }

  private _openDialog = (): void => {
    this.setState({ isDialogHidden: false });
  };

  private _closeDialog = (): void => {
    this.setState({ isDialogHidden: true });
  };

  private _toggleViewing = (): void => {
    this.setState(({ isViewingFile }) => ({ isViewingFile: !isViewingFile }));
  };

  private _onSave = (saved: ToolkitFile): void => {
    this.setState({ file: saved, isDialogHidden: true }, () => this.props.onChanged?.(saved));
  };
}
