/*
 * Renders an embedded app as a frame that starts hidden, without an address and fully sandboxed,
 * under a spinner. The description then decides where the address comes from. With an
 * `embeddedAppConfig` the provider is looked up by id, and the frame is shown once its page-loaded
 * message reaches the handler registered for the holder; that handler also answers with the
 * content. Otherwise the host's `getEmbedSrc` is asked, and the frame is shown as soon as an
 * accepted address arrives. Both ways are asynchronous, so they check `released` before touching a
 * node that may be gone.
 */
import { createRoot } from 'react-dom/client';
import { catalogTranslate } from '../../../catalogs/editor';
import { Spinner } from '../../../toolkit/components/dialogs-buttons-fields/Spinner/Spinner';
import { SpinnerSize } from '../../../toolkit/components/dialogs-buttons-fields/Spinner/Spinner.types';
import { STYLE_CLASS_NAMES } from '../../core/constants/editorClassNames';
import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorProps, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { followEditorProps } from '../../core/services/pluginLifecycle';
import { isViewMode } from '../shared/editorMode';
import { parseDescription, textField } from '../shared/parseDescription';
import { makeInitContentViewMessage } from '../thirdPartyContent/initContentMessages';
import { findMashupById } from '../thirdPartyContent/mashupService';
import { getProviderFrameSandbox, getProviderOrigin } from '../thirdPartyContent/providerOrigin';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { WEB_CONTENT_CSS, WEB_CONTENT_STYLES_ID } from '../thirdPartyContent/webContentStyles';
import type { EmbeddedAppOptions } from './embeddedApp.types';
import { idSelector, makeFrameId } from './frameId';
import { mountEmbeddedFrame } from './mountEmbeddedFrame';
import { FRAME_CLASS, FRAME_HOLDER_CLASS, setPageLoadedHandler } from './pageLoadedHandlers';

const HIDDEN_FRAME_CLASSES = `${FRAME_CLASS} ${STYLE_CLASS_NAMES.hidden} ${STYLE_CLASS_NAMES.noSelect}`;
const SHOWN_FRAME_CLASSES = `${FRAME_CLASS} ${STYLE_CLASS_NAMES.noSelect}`;
// The host's item pages get the media permissions, for their own origin only.
const ITEM_PAGE_PERMISSIONS = 'autoplay; fullscreen; encrypted-media';

/**
 * In view mode the frame can be reached with Tab; while editing, -1 leaves it out of the tab
 * order.
 */
const tabIndexFor = (editorProps: EditorProps | null | undefined) => (isViewMode(editorProps) ? 0 : -1);

/**
 * The `typeof` test rejects numeric text such as `'640'`, and `isFinite` rejects Infinity, which
 * is greater than 0 but no usable pixel size.
 */
const isPositive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

function styleNode(node: HTMLElement): void {
  Object.assign(node.style, {
    paddingBottom: '0.1rem',
    overflow: 'hidden',
    display: 'flex',
    justifyContent: 'center',
    backgroundColor: '#f8f8f8',
  });
}

/** The `renderDomNode` of embedded apps: a frame that loads the provider's page, behind a spinner until it has. */
export function createEmbeddedAppRenderer(options: EmbeddedAppOptions = {}) {
  return function renderEmbeddedAppNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps): HTMLElement {
    injectPluginStyles(WEB_CONTENT_STYLES_ID, WEB_CONTENT_CSS);
    const description = parseDescription(value?.zvfile);
    // Made once per render and used twice, as the frame's id and in the lightbox's selector. An
    // item's id has a random part, so a second call could give a different one and the selector
    // would miss the frame.
    const frameId = makeFrameId(description);
    const locale = typeof editorProps.locale === 'string' && editorProps.locale ? editorProps.locale : 'en';

    setAttributes(node, attributes, value);
    node.setAttribute('contenteditable', 'false');
    styleNode(node);

    const holder = document.createElement('div');
    holder.className = FRAME_HOLDER_CLASS;
    if (isPositive(description?.width) && isPositive(description?.height)) {
      holder.style.width = `${description.width}px`;
      holder.style.height = `${description.height}px`;
    }
    node.appendChild(holder);

    const frameContainer = document.createElement('div');
    frameContainer.className = STYLE_CLASS_NAMES.noLongtext;
    holder.appendChild(frameContainer);
    // The empty `sandbox` applies every restriction until the address is known and the fitting
    // permissions replace it.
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
    // The order counts: the frame's container stays the first child, with the spinner and the
    // overlay after it.
    holder.append(loading, overlay);

    let released = false;
    // Shared by both ways to an address. Merging keeps the attributes that are not named here, so
    // an empty record only changes the classes.
    const showFrame = (frameAttributes: Record<string, string>) => {
      if (released) return;
      // `replace` does nothing when the old class is already gone, so a repeated page-loaded
      // message is harmless here. The spinner is hidden, not unmounted.
      loading.classList.replace('loading-container', STYLE_CLASS_NAMES.hidden);
      frame.update({}, { className: SHOWN_FRAME_CLASSES, ...frameAttributes });
    };

    const config = description?.embeddedAppConfig as Record<string, unknown> | undefined;
    if (config && typeof config === 'object') {
      findMashupById(config.id, options, node).then(
        (mashup) => {
          // An id that is not listed leaves the spinner in place, and so do an address without a
          // provider origin and a failed lookup.
          if (!mashup || released) return;
          const providerOrigin = getProviderOrigin(mashup.srcURL);
          if (!providerOrigin) return;
          // Sandbox and address go in one update because sandbox permissions take effect when a
          // page is loaded; set afterwards, they would not apply to the page already there.
          frame.update({}, { sandbox: getProviderFrameSandbox(mashup.srcURL), src: mashup.srcURL });
          setPageLoadedHandler(holder, (event) => {
            showFrame({});
            // The frame is shown for a message from any origin, but the content and the token go
            // out only when the origin equals the listed provider's.
            if (event.origin !== providerOrigin || !event.source) return;
            // The locale sent is the one in the options, renamed to keep it apart from the
            // editor's `locale` above, which serves the labels.
            const { apiBasePath, xsrfToken, locale: viewLocale } = options;
            // Naming the target origin makes the browser drop the message if the window has moved
            // to another origin in the meantime.
            (event.source as Window).postMessage(makeInitContentViewMessage({ apiBasePath, xsrfToken, locale: viewLocale }, description), providerOrigin);
          });
        },
        () => undefined,
      );
    } else if (typeof options.getEmbedSrc === 'function' && description) {
      // Calling the host inside `then` turns an exception it throws at once into a rejection,
      // which the last handler absorbs; a plain value is accepted as well as a promise.
      Promise.resolve()
        .then(() => options.getEmbedSrc!(description))
        .then(
          (address) => {
            // The answer comes from the host untyped, so it must be non-empty text that the
            // address policy allows for media; otherwise the spinner stays.
            if (typeof address === 'string' && address !== '' && isAllowedAddress('media', address)) {
              showFrame({ sandbox: getProviderFrameSandbox(address), src: address, allow: ITEM_PAGE_PERMISSIONS });
            }
          },
          () => undefined,
        );
    }

    // Only the tab index follows the editor's properties. As the address is untouched, the frame
    // element is kept and its page does not reload.
    const pluginNode = followEditorProps(node, (properties: EditorProps) => frame.update({}, { tabIndex: tabIndexFor(properties) }));
    pluginNode.unmountComponent = () => {
      released = true;
      frame.destroy();
      // Deferred like the frame's own unmounting, since the node can be removed while React is
      // still committing.
      setTimeout(() => spinnerRoot.unmount(), 0);
    };
    return node;
  };
}
