import { setAttributes } from '../../core/formats/attributes';
import type { AttributeMap, EditorPlugin, ValueMap } from '../../core/plugins/EditorPlugin.types';
import { registerAddressDecoder } from '../../core/security/sanitizeValueMap';
import { escapeAttribute } from '../../core/zvml/escapeZvML';
import { dialogProperties } from '../shared/dialogProperties';
import { createMathChange, MATH_FORMAT_NAME } from './createMathChange';
import { MathDialog } from './MathDialog';
import type { MathPluginConfig } from './mathEditor.types';
import { MathmlDecode, MathmlEncode } from './mathmlCodec';

const MATH_ATTRIBUTES: AttributeMap = { src: '', alt: null, 'data-mathml': null };

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A formula's image: the address and the MathML decoded from the stored form. The address reaches it
 * judged already: the format's value is stripped of any but a picture's address, judged decoded.
 */
function renderMathNode(node: HTMLElement, attributes: AttributeMap, value: ValueMap): HTMLElement {
  const decoded: ValueMap = { ...value, mathml: MathmlDecode(asText(value?.mathml)), src: MathmlDecode(asText(value?.src)) };
  return setAttributes(node, attributes, decoded);
}

/** A formula's ZvML: address and MathML in the safe form, the vendor's class, the alternative text only when there is one. */
export function writeMath(_text: string, value: ValueMap): string {
  const alt = asText(value?.alt);
  return (
    `<img src="${MathmlEncode(asText(value?.src))}" data-mathml="${MathmlEncode(asText(value?.mathml))}" class="Wirisformula"` +
    `${alt === '' ? '' : ` alt="${escapeAttribute(alt)}"`}/>`
  );
}

/** The math plug-in: formulas as images rendered by the server, edited in the vendor's math editor. */
export function math(config?: MathPluginConfig): EditorPlugin {
  // Loading and pasting judge a formula's address as its image will carry it.
  registerAddressDecoder(MATH_FORMAT_NAME, 'src', MathmlDecode);
  return {
    pluginId: MATH_FORMAT_NAME,
    buttonConfig: {
      id: MATH_FORMAT_NAME,
      cssClass: MATH_FORMAT_NAME,
      isActive: (format) => asText((format?.[MATH_FORMAT_NAME] as ValueMap | undefined)?.mathml) !== '',
      // Later members win: the context's locale replaces the configuration's.
      onClick: (context) => context.showModal(MathDialog, { createChange: createMathChange, ...dialogProperties(config, context) }),
    },
    matchers: ['img[data-mathml]'],
    formatter: {
      type: 'embedInline',
      blotName: MATH_FORMAT_NAME,
      tagName: 'img',
      className: 'zv-math',
      attributes: MATH_ATTRIBUTES,
      renderDomNode: renderMathNode,
    },
    toZvML: writeMath,
  };
}

/** The shape of the math plug-in's configuration. */
export const pluginConfigPropType: Readonly<Record<keyof MathPluginConfig, 'string'>> = {
  apiBasePath: 'string',
  locale: 'string',
  xsrfToken: 'string',
  courseId: 'string',
};
