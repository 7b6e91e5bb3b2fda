import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { FILE_VALIDATION } from './fileValidation';
import { UPLOAD_CSS, UPLOAD_STYLES_ID } from './uploadStyles';

export const FILE_INPUT_ID = 'browseForFiles';
/** A page holding an element of this class supplies the picked files itself (end-to-end tests). */
export const SIMULATED_FILE_INPUT_CLASS = 'data-e2e-simulate-file-input';

/** A refusal of the picker: the first chosen file over the limit. */
export interface TooLargeRefusal {
  file: File;
  maxFileMB: number;
}

/**
 * Opens the device's file picker and resolves with the chosen files, or refuses with the first one
 * over the limit. A picker closed without a choice leaves the promise pending.
 */
export function pickLocalFiles(multiple?: boolean): Promise<File[]> {
  injectPluginStyles(UPLOAD_STYLES_ID, UPLOAD_CSS);
  return new Promise((resolve, reject) => {
    document.getElementById(FILE_INPUT_ID)?.remove();
    const input = document.createElement('input');
    input.type = 'file';
    input.id = FILE_INPUT_ID;
    input.className = STYLE_CLASS_NAMES.srOnly;
    input.tabIndex = -1;
    input.setAttribute('role', 'presentation');
    input.multiple = multiple === true;
    input.addEventListener(
      'change',
      () => {
        input.remove();
        const files = Array.from(input.files ?? []);
        const tooLarge = files.find((file) => file.size > FILE_VALIDATION.maxFileSize);
        if (tooLarge) reject({ file: tooLarge, maxFileMB: FILE_VALIDATION.maxFileMB } satisfies TooLargeRefusal);
        else resolve(files);
      },
      { once: true },
    );
    document.body.appendChild(input);
    if (!document.querySelector(`.${SIMULATED_FILE_INPUT_CLASS}`)) input.click();
  });
}
