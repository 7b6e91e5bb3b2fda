// A test page for the browser tests: a focusable button with the focus ring, boxes sized in pixels,
// and text in both families. Built into the simulator folder only.
import { createRoot } from 'react-dom/client';
import { Fabric } from '@fluentui/react/lib/Fabric';
import { getFocusStyle, getTheme, mergeStyles, mergeStyleSets, ZvFontFamily, ZvMediaQueries } from '../index';

const theme = getTheme();
/**
 * The two style objects are merged into a single class, shared by both buttons.
 */
const buttonClass = mergeStyles(getFocusStyle(theme), { padding: '4px 8px' });
/**
 * Mixes a number and px strings to cover both ways of writing a length. `content-box` matters:
 * padding and borders add up to 18px across, which would not fit in a 16px border box, and the
 * measured width would no longer be 16px.
 */
const boxClass = mergeStyles({ width: 16, height: '40px', padding: '8px', border: '1px solid red', boxSizing: 'content-box' });
const wideOnlyClass = mergeStyles({ display: 'none', selectors: { [ZvMediaQueries.mediumUp]: { display: 'inline-block' } } });
const sansClass = mergeStyles({ fontFamily: ZvFontFamily.sansSerif, fontWeight: 600 });
const serifClass = mergeStyles({ fontFamily: ZvFontFamily.serif, fontStyle: 'italic', fontWeight: 700 });
// Two sets alike but for the area their root's selector names.
const referenceSet = (color: string) => mergeStyleSets({ root: { selectors: { '& > $child': { fontWeight: 700 } } }, child: { color } });
/**
 * The index becomes part of the element id, so the red set is `reference-child-0` and the blue one
 * `reference-child-1`.
 */
const referenceSets = [referenceSet('rgb(200, 0, 0)'), referenceSet('rgb(0, 0, 200)')];
/**
 * Each class depends on its surroundings in the markup: `flexBasis` takes effect just on a child
 * of a flex container, and `global` matches inside an element with the class `zv-global-test`.
 * Zero grow and shrink keep the item at exactly its basis.
 */
const pipelineClasses = {
  flexBasis: mergeStyles({ flexBasis: 10, flexGrow: 0, flexShrink: 0 }),
  noFlip: mergeStyles({ position: 'relative', left: '5px @noflip' }),
  global: mergeStyles({ selectors: { ':global(.zv-global-test) &': { color: 'rgb(1, 2, 3)' } } }),
};

/**
 * `Fabric` supplies the `.ms-Fabric` ancestor without which the buttons' ring rule would not
 * match.
 */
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
      {referenceSets.map((classes, index) => (
        <div key={index} className={classes.root}>
          <span id={`reference-child-${index}`} className={classes.child}>
            Child {index}
          </span>
        </div>
      ))}
      <div style={{ display: 'flex' }}>
        <span id="flex-basis" className={pipelineClasses.flexBasis} />
      </div>
      <span id="no-flip" className={pipelineClasses.noFlip}>
        No flip
      </span>
      <div className="zv-global-test">
        <span id="global" className={pipelineClasses.global}>
          Global
        </span>
      </div>
    </Fabric>
  );
}

/**
 * The script adds its own mount point, so it has to run once `document.body` exists.
 */
const host = document.createElement('div');
host.id = 'root';
document.body.appendChild(host);
createRoot(host).render(<StylingTestPage />);
