/*
 * Builds the colour picker's class names once per theme: a square made of layered gradients,
 * sliders with painted tracks, and a row of text fields. The square and the sliders are positioned
 * containers, so thumbs and overlays can be placed absolutely inside them.
 */
import { memoizeFunction } from '@fluentui/utilities';
import { FontWeights, HighContrastSelector, getTheme, mergeStyleSets } from '../selectionStyling';
import type { IRawStyle, Theme } from '../selectionStyling';

/**
 * The shift by half its size puts the thumb's centre, not its corner, on the given position: at
 * `left: 0` its 20 px width reaches 10 px past the edge. Without pointer events, a press on it
 * lands on the field below.
 */
const thumb: IRawStyle = {
  position: 'absolute',
  width: 20,
  height: 20,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: '1px solid rgba(255, 255, 255, 0.8)',
  boxShadow: '0 0 15px -5px black',
  transform: 'translate(-50%, -50%)',
  pointerEvents: 'none',
};

// The colour fields read left to right on right-to-left pages too, as their thumbs and the pointer arithmetic do.
const HUE_SPECTRUM =
  'linear-gradient(to right, red 0%, #f90 10%, #cdff00 20%, #35ff00 30%, #0f6 40%, #00fffd 50%, #06f 60%, #3200ff 70%, #cd00ff 80%, #f09 90%, red 100%) @noflip';
/**
 * White fades out to the right over the square's background colour while the dark layer blackens
 * downward, leaving the pure colour at the top right.
 */
const SATURATION_SPECTRUM = 'linear-gradient(to right, white 0%, transparent 100%) @noflip';
// 10 px tiles: 5 px squares at the top left and the bottom right.
const CHECKERBOARD = 'conic-gradient(transparent 0 25%, #eaeaea 0 50%, transparent 0 75%, #eaeaea 0)';

/**
 * `touchAction: 'none'` on the square and sliders keeps the browser from taking a touch drag as a
 * scroll. The high contrast rule stops the system from replacing the square's colours.
 * `sliderThumb` holds only what differs from `thumb`, and `minWidth: 0` lets the cells and inputs
 * shrink to share the row.
 */
export const getColorPickerClassNames = memoizeFunction((theme: Theme = getTheme()) =>
  mergeStyleSets({
    root: ['ms-ColorPicker', { position: 'relative' }],
    panel: ['ms-ColorPicker-panel', { padding: '16px 0' }],
    rectangle: [
      'ms-ColorPicker-colorRect',
      {
        position: 'relative',
        marginBottom: 10,
        touchAction: 'none',
        cursor: 'crosshair',
        selectors: { [HighContrastSelector]: { MsHighContrastAdjust: 'none', forcedColorAdjust: 'none' } },
      },
    ],
    light: ['ms-ColorPicker-light', { position: 'absolute', inset: 0, background: SATURATION_SPECTRUM }],
    dark: ['ms-ColorPicker-dark', { position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, transparent 0%, #000 100%)' }],
    thumb: ['ms-ColorPicker-thumb', thumb],
    slider: [
      'ms-ColorPicker-slider',
      { position: 'relative', height: 20, marginBottom: 5, border: `1px solid ${theme.palette.neutralLight}`, boxSizing: 'border-box', touchAction: 'none', cursor: 'pointer' },
    ],
    hueSlider: { background: HUE_SPECTRUM },
    alphaSlider: { backgroundImage: CHECKERBOARD, backgroundSize: '10px 10px' },
    sliderOverlay: ['ms-ColorPicker-sliderOverlay', { position: 'absolute', inset: 0 }],
    sliderThumb: ['is-slider', { top: '50%', backgroundColor: 'white' }],
    table: ['ms-ColorPicker-table', 'pickerInputContainer', { display: 'flex', width: '100%', gap: 4 }],
    cell: { display: 'flex', flexDirection: 'column', minWidth: 0 },
    label: { display: 'block', fontWeight: FontWeights.bold, fontSize: theme.fonts.small.fontSize, padding: '0 0 4px' },
    field: {
      width: '100%',
      selectors: {
        '.ms-TextField-fieldGroup': { height: 30, border: 'none' },
        '.ms-TextField-field': { minWidth: 0, overflow: 'hidden', textOverflow: 'clip' },
      },
    },
  }),
);
