import type { ChangeList } from '../model/ChangeList.types';
import type { EditorFormat } from '../model/EditorFormat.types';

/** An attribute map: element attribute name → default value (null for none), in a fixed order. */
export type AttributeMap = Record<string, string | null>;

/** A value map: attribute names without their first "data-", mapped to the attribute texts. */
export type ValueMap = Record<string, unknown>;

/** Editor properties as the plug-ins see them; the editor hands its whole property set on. */
export type EditorProps = Record<string, unknown>;

export type Translate = (key: string, params?: Record<string, unknown>) => string;

export type FormatterType = 'inline' | 'embed' | 'embedInline';

export interface EditorPluginFormatter {
  /** Base kind: a format over text, a block object or an inline object. */
  type: FormatterType;
  /** Name in the document and in ZvML conversion. @default the plug-in's `pluginId` */
  blotName?: string;
  /** Element name of the format's page element. */
  tagName?: string;
  /** Class registered with the format. @default the format's name */
  className?: string;
  /** Element attributes that carry the format's value; "data-x" maps to the value member "x". */
  attributes?: AttributeMap;
  /** Fills and returns the element of one occurrence; `context` is the editor's, for this element. */
  renderDomNode?: (element: HTMLElement, attributes: AttributeMap, value: ValueMap, editorProps: EditorProps, context: PluginNodeContext) => HTMLElement;
}

/** What the editor that makes a plug-in's element lends it: services of that editor alone. */
export interface PluginNodeContext {
  /** Draws the element's React content with the editor's other elements drawn in this turn, in one commit. */
  scheduleDraw(draw: () => void): void;
  /** Whether the editor's engine reads an element that carries this class as one of its formats. */
  isFormatClass(className: string): boolean;
}

/** Opens an editor dialog 250 ms later; resolves whether it opened. */
export type ShowModal = (dialog: unknown, properties?: Record<string, unknown>) => Promise<boolean>;

export type FileDropHandler = (files: File[], applyChange: (change?: ChangeList) => void, showModal: ShowModal, locale: string | undefined) => unknown;

/** What a toolbar button's action receives. */
export interface ActionContext {
  applyChange: (change?: ChangeList) => void;
  editorFormat: EditorFormat;
  isActive: unknown;
  locale?: string;
  preventBlur: () => void;
  showModal: (dialog: unknown, properties?: Record<string, unknown>) => void;
  translate?: Translate;
  buttonNode: HTMLElement | null;
}

export interface PluginButtonConfig {
  id: string;
  cssClass: string;
  isActive: (format: EditorFormat) => unknown;
  onClick: (context: ActionContext) => void;
  /** When present, the button is withheld until the promise answers true. */
  checkAvailabilityAsPromise?: () => PromiseLike<unknown>;
  iconClass?: string;
  key?: string;
  [property: string]: unknown;
}

/** The object through which a plug-in extends the editor; every member is optional. */
export interface EditorPlugin {
  pluginId?: string;
  buttonConfig?: PluginButtonConfig;
  formatter?: EditorPluginFormatter;
  /** Selectors of elements that loaded or pasted markup turns into this plug-in's format. */
  matchers?: string[];
  /** Writes the format: the markup so far for the piece (empty for an object) and the value → markup. */
  toZvML?: (text: string, value: ValueMap) => string;
  onLoad?: (editorRoot: HTMLElement) => void;
  onUnload?: () => void;
  fileDropHandler?: FileDropHandler;
  [member: string]: unknown;
}

/** The `plugins` property: plug-ins, or lists of them, as the factories return them. */
export type PluginsProperty = ReadonlyArray<EditorPlugin | ReadonlyArray<EditorPlugin> | null | undefined>;

/** A page element made by a plug-in's `renderDomNode`, with the two optional protocols. */
export interface PluginNode extends HTMLElement {
  formatComponent?: (editorProps: EditorProps, translate: Translate) => void;
  unmountComponent?: () => void;
}
