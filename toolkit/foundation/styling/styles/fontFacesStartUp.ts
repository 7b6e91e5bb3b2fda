import { getFontBaseUrl, registerDefaultFontFaces } from './fontFaces';

// Once per page, while the page script that brings it runs: the default font faces.
registerDefaultFontFaces(getFontBaseUrl());

export {};
