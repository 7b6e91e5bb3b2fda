/*
 * Turns a colour property, pointer drags and typed texts into one colour record held in state,
 * beside a flag for having no colour. The square, the sliders and the fields hand their values to
 * handlers that build a new record, and `_updateColor` compares it with the current one before
 * storing and reporting it. Field texts live outside React state: typing changes `_texts` without
 * a render, leaving a field reads them, and the render after a colour change rewrites them. New
 * properties take the same route, so a colour set by the parent is reported back to it too.
 */
import * as React from 'react';
import { BaseComponent, css, getId } from '@fluentui/utilities';
import { Label } from '../../dialogs-buttons-fields/Label';
import { TextField } from '../../dialogs-buttons-fields/TextField';
import { MAX_COLOR_HUE, MAX_COLOR_RGBA, colorStyleValue, getColorFromRGBA, getColorFromString, updateA, updateH, updateSV } from './colorModel';
import type { ColorValue } from './colorModel';
import { ColorRectangle } from './ColorRectangle';
import { ColorSlider } from './ColorSlider';
import { getColorPickerClassNames } from './ColorPicker.styles';
import type { ColorPickerProps } from './ColorPicker.types';

/** The colour shown while the picker has none. */
export const DEFAULT_COLOR_WHEN_BLANK = '#FFFFFF';

const NO_KEYBOARD_ACCESS =
  "The color picker could not be rendered because the component's onColorChanged property has not been set, leaving no way to interact with the color picker using only a keyboard.";

type Field = 'hex' | 'r' | 'g' | 'b' | 'a';
/**
 * The order here is the order of the columns, and the widths add up to 97% of the row. `label`
 * names the property whose text replaces `fallback`.
 */
const FIELDS: Array<{ field: Field; prefix: string; cell: string; labelClass: string; label: keyof ColorPickerProps; fallback: string; width: string }> = [
  { field: 'hex', prefix: 'hexColor', cell: 'hexCellContainer', labelClass: 'hexLabel', label: 'hexLabel', fallback: 'Hex', width: '25%' },
  { field: 'r', prefix: 'rgbRed', cell: 'redCellContainer', labelClass: 'redLabel', label: 'redLabel', fallback: 'Red', width: '18%' },
  { field: 'g', prefix: 'rgbGreen', cell: 'greenCellContainer', labelClass: 'greenLabel', label: 'greenLabel', fallback: 'Green', width: '18%' },
  { field: 'b', prefix: 'rgbBlue', cell: 'blueCellContainer', labelClass: 'blueLabel', label: 'blueLabel', fallback: 'Blue', width: '18%' },
  { field: 'a', prefix: 'rgbAlphaColor', cell: 'alphaCellContainer', labelClass: 'alphaLabel', label: 'alphaLabel', fallback: 'Alpha', width: '18%' },
];

const blankColor = (): ColorValue => getColorFromString(DEFAULT_COLOR_WHEN_BLANK)!;

const hasColor = (color: ColorPickerProps['color']): boolean => color !== undefined && color !== null && color !== '';

/** The colour of the `color` property: a record stays as given apart from its derived fields. */
export function colorOfProperty(color: ColorPickerProps['color']): ColorValue | undefined {
  // No colour gives white, while unreadable text gives undefined. The constructor turns undefined
  // into a blank picker; a later property with such text leaves the current colour in place.
  if (!hasColor(color)) return blankColor();
  if (typeof color === 'string') return getColorFromString(color);
  // Hue, saturation, value and alpha decide; the channels, `hex` and `str` are computed again. The
  // record read from "#123456" (h 210, s 79, v 34) therefore comes out as "#123457".
  return color ? updateH({ ...color }, color.h) : undefined;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
/**
 * `Number` alone would read an empty text as 0 and "0x10" as 16, so the texts are tested first.
 */
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The four channel texts as a colour; nothing when one of them is empty or no number. */
export function colorFromChannelTexts(r: string, g: string, b: string, a: string): ColorValue | undefined {
  const texts = [r, g, b, a];
  if (!texts.every((text) => NUMBER.test(text))) return undefined;
  const [red, green, blue, alpha] = texts.map(Number);
  // `rgb2hex` needs whole channels: "300" gives 255, "-5" gives 0 and "12.5" gives 13. Alpha is
  // clamped too but keeps its fraction.
  const channel = (value: number) => clamp(Math.round(value), 0, MAX_COLOR_RGBA);
  return getColorFromRGBA({ r: channel(red), g: channel(green), b: channel(blue), a: clamp(alpha, 0, 100) });
}

interface ColorPickerState {
  color: ColorValue;
  isBlank: boolean;
}

/**
 * A blank picker still shows its alpha, 100. Its three empty channel texts make
 * `colorFromChannelTexts` refuse the set until red, green and blue are all filled in.
 */
const fieldTexts = (color: ColorValue, isBlank: boolean): Record<Field, string> => ({
  hex: isBlank ? '' : color.hex,
  r: isBlank ? '' : String(color.r),
  g: isBlank ? '' : String(color.g),
  b: isBlank ? '' : String(color.b),
  a: String(color.a),
});

/** Chooses a colour with a saturation and value square, hue and alpha sliders and five text fields. */
export class ColorPicker extends BaseComponent<ColorPickerProps, ColorPickerState> {
  /**
   * Made once per instance, so that a label's `htmlFor` and its field's `id` stay equal across
   * renders.
   */
  private readonly _ids: Record<Field, string> = Object.fromEntries(FIELDS.map(({ field, prefix }) => [field, getId(prefix)])) as Record<Field, string>;
  // The texts in the fields: ignored texts stay until the colour changes.
  private _texts: Record<Field, string>;
  /**
   * The record `_texts` was written from, compared by identity in `render`.
   */
  private _textsFor: ColorValue;

  constructor(props: ColorPickerProps) {
    super(props);
    const color = colorOfProperty(props.color);
    this.state = { color: color ?? blankColor(), isBlank: !hasColor(props.color) || !color };
    this._texts = fieldTexts(this.state.color, this.state.isBlank);
    this._textsFor = this.state.color;
  }

  public override componentDidMount(): void {
    super.componentDidMount();
    if (this.props.textInputsHidden && !this.props.onColorChanged) console.error(NO_KEYBOARD_ACCESS);
  }

  /**
   * `this.props` still holds the old properties here, so the new ones are passed on and the report
   * goes to the new `onColorChanged`.
   */
  public UNSAFE_componentWillReceiveProps(newProps: ColorPickerProps): void {
    this._updateColor(colorOfProperty(newProps.color), !hasColor(newProps.color), newProps);
  }

  public override render(): React.ReactNode {
    const props = this.props;
    const { alphaSliderHidden, textInputsHidden, onColorChanged } = props;
    if (textInputsHidden && !onColorChanged) return <div />;
    const { color, isBlank } = this.state;
    const classNames = getColorPickerClassNames();
    const height = typeof props.height === 'number' && Number.isFinite(props.height) ? props.height : 220;
    const maxWidth = typeof props.maxWidth === 'number' && Number.isFinite(props.maxWidth) ? props.maxWidth : 300;
    // Rewriting on each render would wipe out text still being typed when the parent renders
    // again; a new record is the sign that the texts are out of date.
    if (this._textsFor !== color) {
      this._texts = fieldTexts(color, isBlank);
      this._textsFor = color;
    }
    // The alpha strip's gradient takes its end colour from `colorStyleValue`, because `str` may be
    // text exactly as the parent gave it.
    return (
      <div className={classNames.root}>
        <div className={classNames.panel} style={{ maxWidth }}>
          <ColorRectangle color={color} height={height} isBlank={isBlank} onSVChanged={this._onSVChanged} />
          <ColorSlider className={css('is-hue', classNames.hueSlider)} minValue={0} maxValue={MAX_COLOR_HUE} value={color.h} onChanged={this._onHueChanged} />
          {alphaSliderHidden ? null : (
            <ColorSlider
              className={css('is-alpha', classNames.alphaSlider)}
              minValue={0}
              maxValue={100}
              value={color.a}
              overlayStyle={{ background: `linear-gradient(to right, transparent 0%, ${colorStyleValue(color)} 100%)` }}
              onChanged={this._onAlphaChanged}
            />
          )}
          {textInputsHidden ? null : (
            <div className={classNames.table}>
              {FIELDS.map(({ field, cell, labelClass, label, fallback, width }) => (
                <div key={field} className={css(cell, classNames.cell)} style={{ width }}>
                  <Label className={css(labelClass, classNames.label)} htmlFor={this._ids[field]}>
                    {(props[label] as string | undefined) ?? fallback}
                  </Label>
                  <TextField
                    className={css('ms-ColorPicker-input', classNames.field)}
                    id={this._ids[field]}
                    spellCheck={false}
                    value={this._texts[field]}
                    onChanged={(text) => (this._texts[field] = text)}
                    onBlur={field === 'hex' ? this._onHexBlur : this._onChannelBlur}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    );
  }

  /**
   * Picking on a blank picker starts from the white record and ends the blank state.
   */
  private _onSVChanged = (s: number, v: number): void => this._updateColor(updateSV(this.state.color, s, v), false);

  private _onHueChanged = (h: number): void => this._updateColor(updateH(this.state.color, h), false);

  private _onAlphaChanged = (a: number): void => this._updateColor(updateA(this.state.color, a), false);

  /**
   * The field holds the digits without "#". Typing "0f8" is read as "#0f8", and the field then
   * shows "00ff88". Digits carry no alpha, so the result is opaque.
   */
  private _onHexBlur = (): void => this._updateColor(getColorFromString(`#${this._texts.hex}`), false);

  private _onChannelBlur = (): void => {
    const { r, g, b, a } = this._texts;
    this._updateColor(colorFromChannelTexts(r, g, b, a), false);
  };

  /** Every change of colour passes here; a change of text or hue is applied and reported. */
  private _updateColor(newColor: ColorValue | undefined, blank: boolean, props: ColorPickerProps = this.props): void {
    // An undefined colour that is not meant as blank is rejected input: nothing is stored or
    // reported.
    const next = blank ? blankColor() : newColor;
    if (!next) return;
    const current = this.state.color;
    // The hue is compared as well because greys hide it: white moved from hue 0 to 120 keeps the
    // text "#ffffff", yet the slider must move. Stopping on equality also ends the round trip when
    // the parent hands the reported colour back.
    if (next.str === current.str && next.h === current.h) return;
    // The report waits for the state to be applied, so a callback that reads the picker finds the
    // new colour.
    this.setState({ color: next, isBlank: blank }, () => props.onColorChanged?.(blank ? undefined : next));
  }
}
