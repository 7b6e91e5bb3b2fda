/*
 * Maps a value between two limits to a thumb position and a pointer position back to a value. The
 * current value is kept in state, so the thumb moves during a drag even if the parent passes
 * nothing back. A press marks the strip as adjusting and starts the `PointerDrag`, whose first
 * call to `_onMove` comes from the press itself; its end callback clears the mark.
 */
import * as React from 'react';
import { BaseComponent, css } from '@fluentui/utilities';
import { mergeStyles } from '../selectionStyling';
import { sliderValueAtPointer } from './dragMath';
import { getColorPickerClassNames } from './ColorPicker.styles';
import { PointerDrag } from './PointerDrag';

export interface ColorSliderProps {
  componentRef?: (instance: unknown) => void;
  className?: string;
  /** @default 0 */
  minValue?: number;
  /** @default 100 */
  maxValue?: number;
  /** @default 0 */
  value?: number;
  overlayStyle?: React.CSSProperties;
  onChanged?: (value: number) => void;
}

interface ColorSliderState {
  currentValue: number;
  isAdjusting: boolean;
}

/** A strip with a thumb, dragged by mouse or touch. */
export class ColorSlider extends BaseComponent<ColorSliderProps, ColorSliderState> {
  private readonly _root = React.createRef<HTMLDivElement>();
  private readonly _drag = new PointerDrag(this._events, (event) => this._onMove(event), () => this.setState({ isAdjusting: false }));

  constructor(props: ColorSliderProps) {
    super(props);
    this.state = { currentValue: props.value ?? 0, isAdjusting: false };
  }

  public UNSAFE_componentWillReceiveProps(newProps: ColorSliderProps): void {
    // Without a `value` the slider keeps what was last dragged; with one, the parent's value wins.
    if (newProps.value !== undefined) this.setState({ currentValue: newProps.value });
  }

  public override render(): React.ReactNode {
    const { className, minValue = 0, maxValue = 100, overlayStyle } = this.props;
    const classNames = getColorPickerClassNames();
    const range = maxValue - minValue;
    // The share of the range in percent: 180 on the hue strip (0 to 359) gives about 50.1%. An
    // empty or reversed range would divide by zero or flip the sign, so the thumb then stays at
    // the left end.
    const left = range > 0 ? ((this.state.currentValue - minValue) / range) * 100 : 0;
    return (
      <div ref={this._root} className={mergeStyles(classNames.slider, this.state.isAdjusting && 'is-adjusting', className)} onPointerDown={this._onPointerDown}>
        <div className={classNames.sliderOverlay} style={overlayStyle} />
        <div className={css(classNames.thumb, classNames.sliderThumb)} style={{ left: `${left}%` }} />
      </div>
    );
  }

  private _onPointerDown = (event: React.PointerEvent<HTMLDivElement>): void => {
    this.setState({ isAdjusting: true });
    this._drag.start(event.nativeEvent);
  };

  private _onMove(event: PointerEvent): void {
    const root = this._root.current;
    if (!root) return;
    const { minValue = 0, maxValue = 100 } = this.props;
    // Just the horizontal position is passed on, so a pointer that drifts above or below the strip
    // keeps dragging.
    const value = sliderValueAtPointer(event.clientX, root.getBoundingClientRect(), minValue, maxValue);
    if (value === undefined) return;
    this.setState({ currentValue: value });
    this.props.onChanged?.(value);
    event.preventDefault();
    event.stopPropagation();
  }
}
