/** The test pages' query parameter that turns a page right to left once its scripts have loaded. */
export const DIRECTION_PARAM = 'dir';

/**
 * `?dir=rtl`: the page's direction is written after the toolkit has loaded and before the first render, as the
 * shipped pages write it when the host calls `localize`. (`rtl.html` carries the direction in its markup.)
 */
export function applyDirectionParam(params: URLSearchParams): void {
  if (params.get(DIRECTION_PARAM) === 'rtl') document.documentElement.setAttribute('dir', 'rtl');
}
