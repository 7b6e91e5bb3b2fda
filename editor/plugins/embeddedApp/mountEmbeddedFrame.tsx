import type { IframeHTMLAttributes } from 'react';
import { createRoot } from 'react-dom/client';
import { catalogTranslate } from '../../../catalogs/editor';
import { Locale } from '../../../localization/binding';
import type { LocaleProps } from '../../../localization/binding/Locale';
import { localizedComponentWrapper } from '../../../localization/binding/localizedComponentWrapper';
import { EmbeddedFrame, type EmbeddedFrameProps } from './EmbeddedFrame';

export type FrameLocaleProperties = Pick<LocaleProps, 'locale' | 'vernacleInstance' | 'vernacleFormatInstance'>;
export type FrameAttributes = Omit<IframeHTMLAttributes<HTMLIFrameElement>, 'allowFullScreen'> & { allowFullScreen?: boolean | string };

export interface EmbeddedFrameMount {
  /** Merges each record into the kept one (new members win) and renders again. */
  update(localeProperties?: FrameLocaleProperties, frameAttributes?: FrameAttributes, wrapperProperties?: Partial<EmbeddedFrameProps>): void;
  destroy(): void;
}

const LocalizedEmbeddedFrame = localizedComponentWrapper(EmbeddedFrame);

/**
 * Renders an embedded app's frame into `container`, inside the lightbox wrapper and, when the page's
 * translator is given, a `Locale` of its own.
 */
export function mountEmbeddedFrame(
  container: HTMLElement,
  localeProperties: FrameLocaleProperties,
  frameAttributes: FrameAttributes,
  wrapperProperties: EmbeddedFrameProps,
): EmbeddedFrameMount {
  const root = createRoot(container);
  let locale = { ...localeProperties };
  let attributes = { ...frameAttributes };
  let wrapper = { ...wrapperProperties };
  let destroyed = false;

  const draw = () => {
    const { allowFullScreen, ...rest } = attributes;
    // A new address gets a new frame element, created with its sandbox before it loads anything.
    const frame = (
      <iframe
        key={rest.src}
        title={catalogTranslate(locale.locale ?? 'en', 'components.editor.iFrameDefaultTitle')}
        {...rest}
        allowFullScreen={allowFullScreen !== undefined && allowFullScreen !== false}
      />
    );
    if (locale.vernacleInstance && locale.vernacleFormatInstance) {
      return (
        <Locale {...locale}>
          <LocalizedEmbeddedFrame {...wrapper}>{frame}</LocalizedEmbeddedFrame>
        </Locale>
      );
    }
    return <EmbeddedFrame {...wrapper}>{frame}</EmbeddedFrame>;
  };

  root.render(draw());
  return {
    update(nextLocale = {}, nextAttributes = {}, nextWrapper = {}) {
      if (destroyed) return;
      locale = { ...locale, ...nextLocale };
      attributes = { ...attributes, ...nextAttributes };
      wrapper = { ...wrapper, ...nextWrapper };
      root.render(draw());
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      // The node may leave the document during a React commit: unmount after it.
      setTimeout(() => root.unmount(), 0);
    },
  };
}
