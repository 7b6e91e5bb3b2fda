import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toolbarIconRules } from '../ZvEditor/toolbarIconRules';
import { ToolbarButton } from './ToolbarButton';

describe('toolbar artwork', () => {
  // The icon classes of the shipped plug-in buttons (each button's cssClass), and whether their drawing has an
  // accent form for the active state: the case, the microphone and the sheet with a plus are dark only.
  it.each([
    ['link', true], ['image', true], ['video', true], ['math', true], ['parlx_video', false], ['editAttachment', true],
    ['editThirdPartyContent', true], ['insertLocalFile', false], ['insertKloudlessFile', true], ['insertThirdPartyContent', true],
    ['insert_from_content_market', false], ['demoMashup', true],
  ])('draws the %s button in both states', (iconClass, accented) => {
    for (const active of [false, true]) {
      const { container, unmount } = render(
        <ToolbarButton id={iconClass} cssClass={iconClass} iconClass={iconClass} iconOnly isActive={() => active} translate={(key: string) => key} />,
      );
      const svg = container.querySelectorAll('.icon > svg');
      expect([svg.length, svg[0]?.getAttribute('width'), svg[0]?.getAttribute('height')]).toEqual([1, '16', '16']);
      unmount();
    }
    expect(toolbarIconRules().includes(`.zv-editor-toolbar .${iconClass}-active-icon`)).toBe(accented);
  });
});
