// Browser test and benchmark page of the attachment and upload plug-ins: an editor that uploads to the
// server the test names, recording what it reports to its owner and to the host callback.
import Quill from 'quill/core';
import { ZvEditorFactory, type ZvEditorHandle } from '../../../core/ZvEditor/ZvEditorFactory';
import type { ZvEditorProps } from '../../../core/ZvEditor/ZvEditor.types';
import { createScreenLocalization } from '../../../../screens/localization/screenLocalization';
import { image } from '../../image/image';
import { link } from '../../link/link';
import { insertKloudlessFile } from '../insertKloudlessFile';
import { insertLocalFile } from '../insertLocalFile';
import type { CloudFileRecord } from '../UploadService.types';
import { SIMULATED_FILE_INPUT_CLASS } from '../pickLocalFiles';
import '../../testing/registerPluginParts';

type Report = { type: 'change'; zvml: string } | { type: 'uploadSuccess'; answer: unknown };

interface MountOptions extends ZvEditorProps {
  apiBasePath?: string;
  /** The page supplies picked files itself, as end-to-end tests do. @default true */
  simulateFileInput?: boolean;
}

const reports: Report[] = [];
/** What the fake cloud picker hands over next. */
const cloudPick: { files: CloudFileRecord[] } = { files: [] };
const { vernacle, vernacleFormat } = createScreenLocalization();
let handle: ZvEditorHandle | undefined;

function mount({ apiBasePath = `${location.origin}/dovra/api`, simulateFileInput = true, ...given }: MountOptions = {}): void {
  handle?.destroy();
  document.querySelector(`.${SIMULATED_FILE_INPUT_CLASS}`)?.remove();
  if (simulateFileInput) {
    const marker = document.createElement('div');
    marker.className = SIMULATED_FILE_INPUT_CLASS;
    document.body.appendChild(marker);
  }
  handle = ZvEditorFactory(document.getElementById('editor')!, {
    editorId: 'editing',
    ariaLabelledBy: 'editor-label',
    locale: 'en_US',
    plugins: [
      image(),
      link(),
      insertLocalFile({
        apiBasePath,
        xsrfToken: 'tok',
        buttonId: 'insertFile',
        webLocation: '/courses/1/',
        fileLocation: 'loc',
        vernacleInstance: vernacle,
        vernacleFormatInstance: vernacleFormat,
        onUploadSuccess: (answer) => reports.push({ type: 'uploadSuccess', answer }),
      }),
      insertKloudlessFile({
        apiBasePath,
        xsrfToken: 'tok',
        vernacleInstance: vernacle,
        vernacleFormatInstance: vernacleFormat,
        openKloudlessModal: () => Promise.resolve(cloudPick.files),
      }),
    ],
    onChange: (content) => reports.push({ type: 'change', zvml: content.toZvML() }),
    ...given,
  });
}

function engine(): Quill {
  return Quill.find(document.querySelector('.zv-editor-container')!) as Quill;
}

/** Drops files made in the page on the editing area, as a drag from the desktop does. */
function dropFiles(files: Array<{ name: string; type: string; content: string }>): void {
  const transfer = new DataTransfer();
  for (const { name, type, content } of files) transfer.items.add(new File([content], name, { type }));
  document.getElementById('editing')!.dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }));
}

declare global {
  interface Window {
    uploadTest: {
      mount: typeof mount;
      reports: Report[];
      cloudPick: typeof cloudPick;
      text: () => string;
      select: (index: number, length: number) => void;
      dropFiles: typeof dropFiles;
    };
  }
}

const BENCH_KINDS = [
  { name: 'photo', extension: 'png', mimeType: 'image/png' },
  { name: 'report', extension: 'pdf', mimeType: 'application/pdf' },
  { name: 'lecture', extension: 'mp3', mimeType: 'audio/mpeg' },
];

/** A post of `count` attachments, images, PDFs and audio in turn, each in a paragraph of text. */
function attachmentDocument(count: number): string {
  let zvml = '';
  for (let i = 0; i < count; i++) {
    const kind = BENCH_KINDS[i % BENCH_KINDS.length];
    const linkName = `${kind.name} ${i}.${kind.extension}`;
    const zvfile = encodeURIComponent(JSON.stringify({ alternativeText: linkName, linkName, mimeType: kind.mimeType, render: 'inline' }));
    zvml += `<p>Paragraph ${i}</p><a href="/bench-files/${encodeURIComponent(linkName)}" data-zvtype="attachment" data-zvfile="${zvfile}">${linkName}</a>`;
  }
  return zvml;
}

// "?attachments=N": the page loads a post of N attachments and notes when every viewer has rendered.
const benchCount = Number(new URLSearchParams(location.search).get('attachments'));
if (benchCount > 0) {
  mount({ zvml: attachmentDocument(benchCount), isReadOnly: true, simulateFileInput: false });
  const check = () => {
    if (document.querySelectorAll('#editing .zv-file-viewer').length >= benchCount) (window as unknown as { viewersRendered: number }).viewersRendered = performance.now();
    else requestAnimationFrame(check);
  };
  check();
}

window.uploadTest = {
  mount,
  reports,
  cloudPick,
  text: () => engine().getText(),
  select: (index, length) => engine().setSelection(index, length, 'user'),
  dropFiles,
};
