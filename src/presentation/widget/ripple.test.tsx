/*
 * Checks that a ripple element is built lazily, on the first press of its control. Both ways of
 * using it go through the same steps: render, find no ripple, press the label, find one, press the
 * control, still find one.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Ripple, useRipple } from './ripple';

/**
 * A control that owns its press handler: it passes arm to onPointerDown and places the ripple node
 * itself, while the other case has no handler of its own.
 */
function HookControl() {
  const { arm, ripple } = useRipple();
  return (
    <button type="button" className="ion-activatable" data-testid="control" onPointerDown={arm}>
      <span className="q-label">label</span>
      {ripple}
    </button>
  );
}

describe('Ripple', () => {
  it.each<[string, () => ReactElement]>([
    [
      'the element inside a control',
      () => (
        <div className="ion-activatable" data-testid="control">
          <span className="q-label">
            label
            <Ripple />
          </span>
        </div>
      ),
    ],
    ['the hook of a control of its own', () => <HookControl />],
  ])('builds the ripple element on the control’s first press, not before: %s', (_name, ui) => {
    const { container } = render(ui());
    const control = screen.getByTestId('control');
    expect(container.querySelector('ion-ripple-effect')).toBeNull();
    // A press anywhere in the control counts, not only on the ripple's own parent.
    fireEvent.pointerDown(screen.getByText(/label/, { selector: '.q-label' }));
    const ripple = container.querySelector('.ion-activatable ion-ripple-effect');
    expect(ripple).not.toBeNull();
    // Further presses keep the one element.
    fireEvent.pointerDown(control);
    // A second press that added another element would make this 2.
    expect(container.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });
});
