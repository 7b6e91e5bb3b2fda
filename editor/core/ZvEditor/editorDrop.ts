import type { FileDropService } from '../services';

/** Files dragged over one editor: the highlight while a drag is inside, and the drop handed to the plug-ins. */
export class EditorDrop {
  /** Drags inside the editor: enters less leaves (each child element entered counts). */
  dragCount = 0;

  constructor(
    private readonly service: FileDropService,
    private readonly isEditable: () => boolean,
    private readonly showHighlight: (shown: boolean) => void,
  ) {}

  /** Only an editable editor with at least one plug-in's drop handler takes files. */
  isFileDropEnabled(): boolean {
    return this.isEditable() && this.service.hasDropHandlers();
  }

  onDragEnter = (): void => {
    if (!this.isFileDropEnabled()) return;
    this.dragCount += 1;
    this.showHighlight(true);
  };

  onDragLeave = (): void => {
    if (!this.isFileDropEnabled()) return;
    this.dragCount -= 1;
    if (this.dragCount <= 0) this.showHighlight(false);
  };

  onDrop = (event: { nativeEvent: DragEvent }): void => {
    if (!this.isFileDropEnabled()) return;
    this.dragCount = 0;
    this.showHighlight(false);
    this.service.onFileDrop(event.nativeEvent);
  };

  onDragOver = (event: { nativeEvent: DragEvent }): void => {
    this.service.onFileDragOver(event.nativeEvent);
  };
}
