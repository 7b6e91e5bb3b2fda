import quillCoreCss from 'quill/dist/quill.core.css?raw';
import { EDITOR_CLASS_NAMES, ENGINE_CLASS_NAMES, STATE_CLASS_NAMES, STYLE_CLASS_NAMES } from '../constants/editorClassNames';
import { TOOLBAR_FONT_FAMILY } from '../toolbar/toolbarFont';
import { toolbarIconRules } from './toolbarIconRules';

const STYLE_ELEMENT_ID = 'zv-editor-styles';

const { root, container, toolbar, submenu, toolbarButtonContainer: buttonBox, toolbarButton: button, modal } = EDITOR_CLASS_NAMES;
const { toolbarButtonPadded: padded, toolbarButtonActive, toolbarIcon: icon, keyboardHintContainer, keyboardHint, wordCount } = EDITOR_CLASS_NAMES;
const { disabled, readOnly, focus, keyboardFocus, focused } = STATE_CLASS_NAMES;
const { embedSelected, noSelect, srOnly } = STYLE_CLASS_NAMES;
const { editing: engine, blank, ui } = ENGINE_CLASS_NAMES;

// Buttons are 40 px touch targets on phones and 44 px from tablet widths on.
// List items and their markers in logical directions, so a right-to-left page mirrors them: marker at
// the start, text indented from it, nested levels further in (3em a level, as the engine's own).
const LIST_CSS = [
  `.${container} .${engine} ol{padding-left:0;padding-right:0;padding-inline-start:1.5em}`,
  `.${container} .${engine} li{padding-left:0;padding-right:0;padding-inline-start:1.5em}`,
  `.${container} .${engine} li>.${ui}:before{margin-left:0;margin-right:0;margin-inline-start:-1.5em;margin-inline-end:.3em;text-align:end}`,
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((level) => `.${container} .${engine} li.ql-indent-${level}{padding-left:0;padding-right:0;padding-inline-start:${level * 3 + 1.5}em}`),
].join('\n');

// A button's content is a flex row, the icon centred: an icon-only button holds no line of text, so it is
// drawn without loading the toolbar's font.
const EDITOR_CSS = `
.${root}{position:relative;font-family:inherit;color:#262626}
.${root} .${noSelect}{user-select:none;-webkit-user-select:none}
.${toolbar}{display:flex;flex-wrap:wrap;align-items:center;gap:2px;padding:4px 0;border-bottom:1px solid #d0d0d0;background:#fff}
.${toolbar}.${disabled}{opacity:.5;pointer-events:none}
.${buttonBox}{position:relative;display:inline-flex}
.${button}{display:inline-flex;align-items:center;justify-content:center;gap:6px;min-width:40px;min-height:40px;padding:0 8px;border:0;border-radius:4px;background:transparent;color:#262626;font:inherit;font-size:14px;cursor:pointer;-webkit-tap-highlight-color:transparent}
.${button}.${padded}{padding:0 10px}
.${button}:hover{background:#f0f0f0}
.${button}.${toolbarButtonActive}{color:#c56fd5}
.${button}.${focused},.${button}:focus-visible{outline:2px solid #006dc7;outline-offset:-2px}
.${button}:focus:not(:focus-visible){outline:none}
.${button} .${icon}{display:inline-block;width:16px;height:16px;background-repeat:no-repeat;background-position:center;background-size:16px 16px;flex:none}
.${button}>span{display:flex;align-items:center}
.${button} .${icon}>svg{display:block}
.${submenu}{position:absolute;top:100%;left:0;z-index:10;display:flex;flex-direction:column;align-items:stretch;box-sizing:border-box;width:max-content;min-width:180px;max-width:calc(100vw - 16px);padding:4px;border:1px solid #d0d0d0;border-radius:4px;background:#fff;box-shadow:0 4px 12px rgba(0,0,0,.15)}
.${submenu} .${button}{justify-content:flex-start;width:100%;text-align:start}
.${submenu} .${button}>span{display:flex;align-items:center;gap:8px}
.${submenu} .${buttonBox}{display:flex}
.${keyboardHintContainer}{position:relative}
.${keyboardHint}{width:fit-content;max-width:100%;box-sizing:border-box;margin:4px 0;padding:6px 8px;border-radius:4px;background:#262626;color:#fff;font-size:12px;line-height:1.4}
.${root} .${srOnly}{position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0,0,0,0);white-space:nowrap;border:0}
.${container}{position:relative;min-height:120px;border:1px solid transparent;border-radius:4px}
.${container}.${readOnly}{min-height:0}
.${container}.${focus}{border-color:#8c8c8c}
.${container}.${keyboardFocus}{border-color:#006dc7;box-shadow:0 0 0 1px #006dc7}
.${container}.${disabled}{color:#767676;background:#f8f8f8}
.${container} .${engine}{min-height:inherit;padding:12px;font-size:16px;line-height:1.5}
.${container}.${readOnly} .${engine}{padding:0}
.${container} .${engine}.${blank}::before{left:12px;right:12px;color:#767676;font-style:normal}
.${container} .${embedSelected}{outline:2px solid #c56fd5;outline-offset:2px}
.${root} .${wordCount}{display:block;padding:4px 0;color:#666;font-size:12px;text-align:right}
.${modal}{position:relative;z-index:1000}
@media (min-width:768px){.${button}{min-width:44px;min-height:44px}}
`;

// Buttons do not inherit the page's font: the toolbar, its labels and menus take the toolkit theme's, as
// its own buttons do, and so does the keyboard hint, which stands in the page's flow above the text so
// that it covers none. (From the theme's font ramp: the whole theme would weigh on every screen bundle.)
function toolbarFontRule(): string {
  return `.${toolbar},.${toolbar} .${button},.${keyboardHint}{font-family:${TOOLBAR_FONT_FAMILY}}`;
}

/** Adds the editor's style sheet to the page once, when the first editor mounts. */
export function injectEditorStyles(doc: Document = document): void {
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = `${quillCoreCss}\n${EDITOR_CSS}\n${LIST_CSS}\n${toolbarFontRule()}\n${toolbarIconRules()}`;
  doc.head.appendChild(style);
}
