// Test page of the files and media browser tests (simulator only, never shipped).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Fabric } from '../../../foundation/Fabric';
import { Carousel } from '../Carousel';
import type { ToolkitFile } from '../File';
import { FilePropertyDialogComponent } from '../FilePropertyDialog';
import { FileViewerComponent } from '../FileViewer';
import { Lightbox } from '../Lightbox';
import { MediaGallery } from '../MediaGallery';
import { englishLocalize } from '../testing/englishLocalize';
import { applyDirectionParam } from '../../../foundation/testing/applyDirectionParam';

declare global {
  // Hooks for the browser tests, which reach them from page.evaluate.
  interface Window {
    setContentHeight(pixels: number): void;
    dismissals: string[];
  }
}

// Set before the first render, so a test that reads it before any dismissal gets an empty list and
// not undefined.
window.dismissals = [];
const params = new URLSearchParams(location.search);
applyDirectionParam(params);

/**
 * A data address needs no request. It has to be encoded because a bare # in the fill colour would
 * start a fragment and cut the picture off.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#2073a1"/></svg>');

/**
 * The button in front gives the keyboard tests a starting point one Tab away from the gallery's
 * opener.
 */
function GalleryView() {
  return (
    <div style={{ padding: 16 }}>
      <button id="before">Before</button>
      <MediaGallery>
        <img src={PICTURE} alt="A blue square" />
      </MediaGallery>
    </div>
  );
}

function LightboxView() {
  const [isOpen, setOpen] = useState(false);
  // A missing parameter gives null, which falls back to 100 before the conversion to a number.
  const [height, setHeight] = useState(Number(params.get('height') ?? 100));
  // Puts the state setter within reach of the tests; it exists once this view has rendered. React
  // keeps the setter the same between renders, so assigning it again changes nothing.
  window.setContentHeight = setHeight;
  return (
    <div style={{ padding: 16 }}>
      <button id="open-lightbox" onClick={() => setOpen(true)}>
        Open
      </button>
      <Lightbox
        isOpen={isOpen}
        heading="Course map"
        firstFocusableContentSelector=".content-link"
        containerClassName="lightboxExample-container"
        onDismiss={(event) => {
          // Escape arrives with its event and is recorded as `keydown`; a call without an event is
          // recorded as `overlay`.
          window.dismissals.push(event ? event.type : 'overlay');
          setOpen(false);
        }}
      >
        <div className="content" style={{ height }}>
          <a className="content-link" href="#map">
            The map
          </a>
        </div>
      </Lightbox>
    </div>
  );
}

const WEEKS = ['Week 1', 'Week 2', 'Week 3', 'Week 4'];

function CarouselView() {
  const links = params.get('links') === '1';
  // With `links=1` the slide at index 0 gets `#week1`, index 1 gets `#week2` and so on; otherwise
  // the slides have no address.
  const slides = WEEKS.map((name, i) => ({
    name,
    href: links ? `#week${i + 1}` : undefined,
    getContent: () => <p className="slide-content">{`${name}: readings and tasks`}</p>,
  }));
  // `start` is a zero-based index and defaults to 1, so the slide shown has a neighbour on both
  // sides.
  return <Carousel slides={slides} initialSlideIndex={Number(params.get('start') ?? 1)} getSlideChangeMessage={(index) => `Showing ${WEEKS[index]}`} />;
}

/**
 * Keyed by the `kind` parameter. The zip file has a query in its address and a space in its name,
 * so the download test can see what becomes of both; pdf is the one with a `viewerUrl`, and image
 * the one marked inline.
 */
const VIEWER_FILES: Record<string, ToolkitFile> = {
  pdf: { displayName: 'Syllabus', fileName: 'syllabus.pdf', mimeType: 'application/pdf', resourceUrl: 'files/syllabus.pdf', viewerUrl: 'viewer/syllabus' },
  zip: { displayName: 'Report', fileName: 'Report 1.zip', mimeType: 'application/zip', resourceUrl: 'files/report.zip?v=2' },
  hostile: { displayName: 'Report', fileName: 'x.zip', mimeType: 'application/zip', resourceUrl: 'javascript://%0Awindow.ran=1//' },
  image: { displayName: 'Square', alternativeText: 'A blue square', mimeType: 'image/png', resourceUrl: 'files/square.png', render: 'inline' },
};

function ViewerView() {
  // No `kind` means pdf, but an unknown one gives undefined, so a test must use a key of the
  // table.
  const file = VIEWER_FILES[params.get('kind') ?? 'pdf'];
  return (
    <div style={{ padding: 16 }}>
      <h1>File viewer</h1>
      <FileViewerComponent localize={englishLocalize()} file={file} readOnly={false} onChanged={() => {}} onDelete={() => {}} />
    </div>
  );
}

/**
 * Nothing here changes `hidden`, so the dialog is open from the first render.
 */
function DialogView() {
  const file: ToolkitFile = { displayName: 'Lecture', mimeType: 'video/mp4', resourceUrl: 'files/lecture.mp4', render: 'inline' };
  return <FilePropertyDialogComponent localize={englishLocalize()} file={file} hidden={false} />;
}

const VIEWS: Record<string, () => JSX.Element> = {
  gallery: GalleryView,
  lightbox: LightboxView,
  carousel: CarouselView,
  viewer: ViewerView,
  dialog: DialogView,
};
/**
 * Picked once while the page loads, so another view needs another load. The capital letter
 * matters: JSX takes a lower-case tag for an HTML element.
 */
const View = VIEWS[params.get('view') ?? 'gallery'];

/**
 * Selectors in the browser tests start from this element, as in `main h2`, and it gives the page a
 * main landmark.
 */
const host = document.createElement('main');
document.body.appendChild(host);
createRoot(host).render(
  <Fabric>
    <View />
  </Fabric>,
);
