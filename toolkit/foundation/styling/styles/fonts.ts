/** The toolkit's text sizes. */
export const ZvFontSizes = Object.freeze({
  small: '12px',
  medium: '14px',
  large: '18px',
  xLarge: '24px',
  xxLarge: '30px',
} as const);

/** The toolkit's weights. */
export const ZvFontWeights = Object.freeze({
  light: 300,
  regular: 400,
  semibold: 600,
  bold: 700,
} as const);

/** The two registered families with their generic fallbacks. */
export const ZvFontFamily = Object.freeze({
  sansSerif: '"Open Sans", sans-serif',
  serif: '"Noto Serif", serif',
} as const);

/** Sizes of the font ramp. */
export const FontSizes = Object.freeze({
  mini: '12px',
  xSmall: '12px',
  small: '12px',
  smallPlus: '14px',
  medium: '14px',
  mediumPlus: '14px',
  icon: '16px',
  large: '18px',
  xLarge: '24px',
  xxLarge: '30px',
  superLarge: '42px',
  mega: '72px',
} as const);

/** Weights of the font ramp; `light` is 100, unlike `ZvFontWeights.light`. */
export const FontWeights = Object.freeze({
  light: 100,
  semilight: 300,
  regular: 400,
  semibold: 600,
  bold: 700,
} as const);

/** Icon sizes. */
export const IconFontSizes = Object.freeze({
  xSmall: '10px',
  small: '12px',
  medium: '16px',
  large: '20px',
} as const);
