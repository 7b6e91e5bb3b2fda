/*
 * Shows saturation from left to right and value from bottom to top, and turns a pointer position
 * into that pair. A press starts the `PointerDrag`, which calls `_onMove` at once and again for
 * each move, so a plain click picks a colour too. Each move updates the local state first and then
 * reports; properties from the parent later overwrite that state.
 */
import * as React from 'react';
import { BaseComponent } from '@fluentui/utilities';
import { colorStyleValue, getFullColorString, updateSV } from './colorModel';
import type { ColorValue } from './colorModel';
import { svAtPointer } from './dragMath';
import { getColorPickerClassNames } from './ColorPicker.styles';
import { PointerDrag } from './PointerDrag';

export interface ColorRectangleProps {
  componentRef?: (instance: unknown) => void;
  color: ColorValue;
  onSVChanged?: (s: number, v: number) => void;
  /** @default 220 */
  height?: number;
  isBlank?: boolean;
}

interface ColorRectangleState {
  color: ColorValue;
  fullColorString: string;
  isBlank: boolean;
}

/** The saturation and value square over the pure colour of the hue. */
export class ColorRectangle extends BaseComponent<ColorRectangleProps, ColorRectangleState> {
  private readonly _root = React.createRef<HTMLDivElement>();
  /**
   * The listeners go through the component's own event group, which `BaseComponent` disposes at
   * unmount, so a drag cut short leaves none behind.
   */
  private readonly _drag = new PointerDrag(this._events, (event) => this._onMove(event), () => undefined);

  constructor(props: ColorRectangleProps) {
    super(props);
    this.state = { color: props.color, fullColorString: getFullColorString(props.color), isBlank: !!props.isBlank };
  }

  public UNSAFE_componentWillReceiveProps(newProps: ColorRectangleProps): void {
    this.setState({ color: newProps.color, fullColorString: getFullColorString(newProps.color), isBlank: !!newProps.isBlank });
  }

  public override render(): React.ReactNode {
    const { height = 220 } = this.props;
    const { color, fullColorString, isBlank } = this.state;
    const classNames = getColorPickerClassNames();
    // CSS measures `top` downwards while value grows upwards, hence the subtraction: s 25 and v 75
    // put the thumb at left 25%, top 25%.
    return (
      <div ref={this._root} className={classNames.rectangle} style={{ minHeight: height, backgroundColor: fullColorString }} onPointerDown={this._onPointerDown}>
        <div className={classNames.light} />
        <div className={classNames.dark} />
        {isBlank ? null : <div className={classNames.thumb} style={{ left: `${color.s}%`, top: `${100 - color.v}%`, backgroundColor: colorStyleValue(color) }} />}
      </div>
    );
  }

  private _onPointerDown = (event: React.PointerEvent<HTMLDivElement>): void => {
    this._drag.start(event.nativeEvent);
  };

  private _onMove(event: PointerEvent): void {
    const root = this._root.current;
    if (!root) return;
    // The rectangle is measured anew for each move, so scrolling or resizing during a drag does
    // not shift the result.
    const sv = svAtPointer(event.clientX, event.clientY, root.getBoundingClientRect());
    if (!sv) return;
    // The thumb follows at once, even while the picker is blank.
    this.setState({ color: updateSV(this.state.color, sv.s, sv.v), isBlank: false });
    this.props.onSVChanged?.(sv.s, sv.v);
    event.preventDefault();
    event.stopPropagation();
  }
}
