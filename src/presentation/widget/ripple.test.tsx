import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Ripple } from './ripple';

describe('Ripple', () => {
  it('builds the ripple element on the control’s first press, not before', () => {
    const { container } = render(
      <div className="ion-activatable" data-testid="control">
        <span className="q-label">
          <Ripple />
        </span>
      </div>,
    );
    const control = screen.getByTestId('control');
    expect(container.querySelector('ion-ripple-effect')).toBeNull();
    // A press anywhere in the control counts, not only on the ripple's own parent.
    fireEvent.pointerDown(control);
    const ripple = container.querySelector('.ion-activatable ion-ripple-effect');
    expect(ripple).not.toBeNull();
    // Further presses keep the one element.
    fireEvent.pointerDown(control);
    expect(container.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });
});
