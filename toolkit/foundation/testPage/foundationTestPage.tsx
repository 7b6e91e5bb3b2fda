// Test page of the foundation browser tests: icons in coloured text and a window-size probe.
import { Component } from 'react';
import { createRoot } from 'react-dom/client';
import { SvgIcon } from '../icons';
import { mergeStyles } from '../styling/merge-styles';
import { windowResizingResponsiveComponentWrapper, type MirvoWindowSizeProps } from '../utilities/MirvoWindowSize';

declare global {
  interface Window {
    /**
     * One entry per render of the probe, pairing what `getBreakpointSize()` returns with what the
     * state holds at that moment, so a mismatch between the two shows.
     */
    probeRenders: Array<{ size: string; state: string }>;
    resizesSeen: number[];
  }
}

// Both lists have to exist before the first render, because the probe pushes into `probeRenders`
// while rendering.
window.probeRenders = [];
window.resizesSeen = [];

class Probe extends Component<MirvoWindowSizeProps> {
  render() {
    // The prop is optional in the type and is filled in by the wrapper; rendering `Probe` without
    // it would throw on the next line.
    const windowSize = this.props.MirvoWindowSize!;
    const size = windowSize.getBreakpointSize();
    window.probeRenders.push({ size, state: windowSize.state.currentWindowBreakpointSize });
    return <output id="probe">{size}</output>;
  }
}
const WindowSizeProbe = windowResizingResponsiveComponentWrapper(Probe);

/**
 * Sizes both the element and the `svg` inside it, for use with `iconSize="custom"`. `callerSize`
 * sizes the `svg` alone and is used with no `iconSize`.
 */
const eightPixelBox = mergeStyles({ width: 8, height: 8, selectors: { '& svg': { width: 8, height: 8 } } });
const callerSize = mergeStyles({ selectors: { '& svg': { width: 30, height: 30 } } });

function IconGallery() {
  return (
    <div>
      <p id="stroke" style={{ color: 'rgb(200, 0, 0)' }}>
        <SvgIcon iconName="close" />
      </p>
      <p id="solid" style={{ color: 'rgb(0, 128, 0)' }}>
        <SvgIcon iconName="triangle-down" iconSize="custom" />
      </p>
      <p id="color" style={{ color: 'rgb(0, 0, 200)' }}>
        <SvgIcon iconName="pdf" iconSize="large" />
      </p>
      <p id="inline" style={{ fontSize: '20px' }}>
        Due <SvgIcon iconName="check" iconSize="inline" /> today
      </p>
      <p id="medium"><SvgIcon iconName="settings" iconSize="medium" /></p>
      <p id="custom"><SvgIcon iconName="checkmark" iconSize="custom" className={eightPixelBox} /></p>
      <p id="caller"><SvgIcon iconName="close" className={callerSize} /></p>
      <p id="menu"><SvgIcon iconName="menu" /></p>
    </div>
  );
}

const root = document.createElement('div');
document.body.appendChild(root);
// Registered before the probe mounts, so the probe's own listener has run when this one records.
const view = new URLSearchParams(location.search).get('view');
// `?view=icons` shows the gallery; another value, or none, shows the probe.
createRoot(root).render(view === 'icons' ? <IconGallery /> : <WindowSizeProbe />);
// The timeout moves the recording to a later task, after the listeners of this resize event have
// run. A width in `resizesSeen` therefore means that the event has been fully dispatched.
window.addEventListener('resize', () => {
  setTimeout(() => window.resizesSeen.push(window.innerWidth));
});
