// Renders a plug-in dialog as the modal service does, with a log of what it hands the editor.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { catalogTranslate } from '../../../catalogs/editor/catalogTranslate';
import type { ChangeList } from '../../core/model/ChangeList.types';

export type DialogCall = ['applyChange', ChangeList] | ['destroy'];

/** Past the dialog's closing animation. */
export const CLOSING_MS = 300;

export function renderDialog<P extends object>(Dialog: ComponentType<P>, properties: Omit<P, 'translate' | 'applyChange' | 'destroy'>) {
  const calls: DialogCall[] = [];
  const translate = (key: string) => catalogTranslate('en', `components.${key}`);
  const view = render(
    <Dialog
      {...(properties as P)}
      translate={translate}
      applyChange={(change: ChangeList) => calls.push(['applyChange', change])}
      destroy={() => {
        calls.push(['destroy']);
        view.unmount();
      }}
    />,
  );
  return { calls, view };
}

/** Lets `ms` pass, then the turn that work scheduled by React's commits at its end waits for. */
export const tick = (ms = 0) => {
  act(() => void vi.advanceTimersByTime(ms));
  act(() => void vi.advanceTimersByTime(0));
};

export const field = (label: string) => screen.getByLabelText(label, { exact: false }) as HTMLInputElement;
export const type = (label: string, text: string) => act(() => void fireEvent.change(field(label), { target: { value: text } }));
export const enter = (label: string) => act(() => void fireEvent.keyDown(field(label), { keyCode: 13, key: 'Enter' }));
export const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
