/*
 * Builds the frame, spinner and overlay of one embedded app and decides which address the frame
 * loads. An app with a configuration is looked up among the mashups and stays hidden until its
 * page reports that it has loaded; otherwise `getEmbedSrc` may supply an address, which is shown
 * at once. Both lookups are asynchronous, so they share the `released` flag with `release` and do
 * nothing once the drawing is gone. Until a frame is shown the spinner stays, also when a lookup
 * fails or finds nothing.
 */
import { createRoot } from 'react-dom/client';
import { catalogTranslate } from '../../../catalogs/editor';
import { Spinner } from '../../../toolkit/components/dialogs-buttons-fields/Spinner/Spinner';
import { SpinnerSize } from '../../../toolkit/components/dialogs-buttons-fields/Spinner/Spinner.types';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import type { EditorProps } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { isViewMode } from '../shared/editorMode';
import { textField } from '../shared/parseDescription';
import { makeInitContentViewMessage } from '../thirdPartyContent/initContentMessages';
import { findMashupById } from '../thirdPartyContent/mashupService';
import { getProviderFrameSandbox, getProviderOrigin } from '../thirdPartyContent/providerOrigin';
import type { EmbeddedAppOptions } from './embeddedApp.types';
import { idSelector, makeFrameId } from './frameId';
import { mountEmbeddedFrame } from './mountEmbeddedFrame';
import { FRAME_CLASS, setPageLoadedHandler } from './pageLoadedHandlers';

const HIDDEN_FRAME_CLASSES = `${FRAME_CLASS} ${STYLE_CLASS_NAMES.hidden} ${STYLE_CLASS_NAMES.noSelect}`;
const SHOWN_FRAME_CLASSES = `${FRAME_CLASS} ${STYLE_CLASS_NAMES.noSelect}`;
// The host's item pages get the media permissions, for their own origin only.
const ITEM_PAGE_PERMISSIONS = 'autoplay; fullscreen; encrypted-media';

/**
 * In edit mode the frame is left out of the Tab order; in view mode it can be reached.
 */
const tabIndexFor = (editorProps: EditorProps | null | undefined) => (isViewMode(editorProps) ? 0 : -1);

/** An embedded app drawn into its node: it follows the editor's properties until released. */
export interface EmbeddedAppDrawing {
  follow(editorProps: EditorProps): void;
  release(): void;
}

/** Draws an embedded app into its `holder`: a frame that loads the provider's page, behind a spinner until it has. */
export function drawEmbeddedApp(
  holder: HTMLElement,
  node: HTMLElement,
  description: Record<string, unknown> | null,
  options: EmbeddedAppOptions,
  editorProps: EditorProps,
): EmbeddedAppDrawing {
  const frameId = makeFrameId(description);
  // A missing, empty or non-string locale falls back to English.
  const locale = typeof editorProps.locale === 'string' && editorProps.locale ? editorProps.locale : 'en';
  const frameContainer = document.createElement('div');
  frameContainer.className = STYLE_CLASS_NAMES.noLongtext;
  holder.appendChild(frameContainer);
  const frame = mountEmbeddedFrame(
    frameContainer,
    { vernacleInstance: options.vernacleInstance, vernacleFormatInstance: options.vernacleFormatInstance, locale },
    { allowFullScreen: '', className: HIDDEN_FRAME_CLASSES, frameBorder: '0', id: frameId, tabIndex: tabIndexFor(editorProps), width: '100%', sandbox: '' },
    {
      localizedStrings: {
        title: textField(description, 'title') || catalogTranslate(locale, 'components.editor.lightboxDefaultTitle'),
        fullScreenButtonText: catalogTranslate(locale, 'components.editor.fullScreenButtonText'),
      },
      firstFocusableContentSelector: idSelector(frameId),
    },
  );

  const loading = document.createElement('div');
  loading.className = 'loading-container';
  const spinnerRoot = createRoot(loading);
  spinnerRoot.render(<Spinner size={SpinnerSize.large} />);
  const overlay = document.createElement('div');
  overlay.className = 'embedded-app-overlay';
  holder.append(loading, overlay);

  // Set by `release`; a lookup may still settle after that.
  let released = false;
  const showFrame = (frameAttributes: Record<string, string>) => {
    if (released) return;
    // `replace` does nothing when the old class is already gone, so a page that reports loading
    // twice does no harm here.
    loading.classList.replace('loading-container', STYLE_CLASS_NAMES.hidden);
    frame.update({}, { className: SHOWN_FRAME_CLASSES, ...frameAttributes });
  };

  const config = description?.embeddedAppConfig as Record<string, unknown> | undefined;
  // A description with a configuration object does not reach `getEmbedSrc`, even if its mashup is
  // not found.
  if (config && typeof config === 'object') {
    findMashupById(config.id, options, node).then(
      (mashup) => {
        if (!mashup || released) return;
        const providerOrigin = getProviderOrigin(mashup.srcURL);
        // Without an origin there is nothing to compare messages with or address the answer to, so
        // the page is not loaded.
        if (!providerOrigin) return;
        // Sandbox flags take effect when a frame navigates, so they are set together with the
        // address.
        frame.update({}, { sandbox: getProviderFrameSandbox(mashup.srcURL), src: mashup.srcURL });
        // The plug-in's window listener finds this handler through the message's source and calls
        // it.
        setPageLoadedHandler(holder, (event) => {
          showFrame({});
          // The frame is shown either way, but only a message from the provider's own origin is
          // answered.
          if (event.origin !== providerOrigin || !event.source) return;
          const { apiBasePath, xsrfToken, locale: viewLocale } = options;
          // The message carries the XSRF token. With the provider's origin as target, the browser
          // drops it if the window has moved to another origin meanwhile.
          (event.source as Window).postMessage(makeInitContentViewMessage({ apiBasePath, xsrfToken, locale: viewLocale }, description), providerOrigin);
        });
      },
      () => undefined,
    );
  } else if (typeof options.getEmbedSrc === 'function' && description) {
    // Calling `getEmbedSrc` inside `then` turns an exception it throws into a rejection, which the
    // last handler absorbs.
    Promise.resolve()
      .then(() => options.getEmbedSrc!(description))
      .then(
        (address) => {
          // The host's answer is of unknown type: anything but a non-empty string that the media
          // policy allows is ignored.
          if (typeof address === 'string' && address !== '' && isAllowedAddress('media', address)) {
            showFrame({ sandbox: getProviderFrameSandbox(address), src: address, allow: ITEM_PAGE_PERMISSIONS });
          }
        },
        () => undefined,
      );
  }

  return {
    follow: (properties) => frame.update({}, { tabIndex: tabIndexFor(properties) }),
    release() {
      released = true;
      frame.destroy();
      // Deferred because the release may happen during a React render, when a root must not be
      // unmounted synchronously.
      setTimeout(() => spinnerRoot.unmount(), 0);
    },
  };
}
