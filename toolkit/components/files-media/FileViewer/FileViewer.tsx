import { localizedComponentWrapper } from '../../../../localization/binding';
import { FileViewerComponent } from './FileViewerComponent';

export { FileViewerComponent };

/** The file viewer with its texts from the locale provider above. */
export const FileViewer = localizedComponentWrapper(FileViewerComponent);
