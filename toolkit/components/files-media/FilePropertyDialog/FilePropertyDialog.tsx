import { localizedComponentWrapper } from '../../../../localization/binding';
import { FilePropertyDialogComponent } from './FilePropertyDialogComponent';

export { FilePropertyDialogComponent };

/** The file property dialog with its texts from the locale provider above. */
export const FilePropertyDialog = localizedComponentWrapper(FilePropertyDialogComponent);
