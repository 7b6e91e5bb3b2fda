// A test page for the browser tests: a focusable button with the focus ring, boxes sized in pixels,
// and text in both families. Built into the simulator folder only.
import { createRoot } from 'react-dom/client';
import { Fabric } from '@fluentui/react/lib/Fabric';
import { getFocusStyle, getTheme, mergeStyles, ZvFontFamily, ZvMediaQueries } from '../index';

const theme = getTheme();
const buttonClass = mergeStyles(getFocusStyle(theme), { padding: '4px 8px' });
const boxClass = mergeStyles({ width: 16, height: '40px', padding: '8px', border: '1px solid red', boxSizing: 'content-box' });
const wideOnlyClass = mergeStyles({ display: 'none', selectors: { [ZvMediaQueries.mediumUp]: { display: 'inline-block' } } });
const sansClass = mergeStyles({ fontFamily: ZvFontFamily.sansSerif, fontWeight: 600 });
const serifClass = mergeStyles({ fontFamily: ZvFontFamily.serif, fontStyle: 'italic', fontWeight: 700 });

function StylingTestPage() {
  return (
    <Fabric>
      <button id="first" className={buttonClass}>
        First
      </button>
      <button id="second" className={buttonClass}>
        Second
      </button>
      <div id="box" className={boxClass} />
      <span id="wide-only" className={wideOnlyClass}>
        wide
      </span>
      <p id="sans" className={sansClass}>
        Open Sans text
      </p>
      <p id="serif" className={serifClass}>
        Noto Serif text
      </p>
    </Fabric>
  );
}

const host = document.createElement('div');
host.id = 'root';
document.body.appendChild(host);
createRoot(host).render(<StylingTestPage />);
