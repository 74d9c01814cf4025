// A block of a given size and shape under a shimmer; the loading placeholders are made of it.
import type { CSSProperties } from 'react';
import './shimmer.css';

/** A CSS length; a number means logical pixels. */
export type Length = number | string;

export type ShimmerShape =
  | { readonly kind: 'circle' }
  | { readonly kind: 'rounded'; readonly radius: number }
  | {
      readonly kind: 'corners';
      readonly topLeft: number;
      readonly topRight: number;
      readonly bottomRight: number;
      readonly bottomLeft: number;
    };

export const circle: ShimmerShape = { kind: 'circle' };

export function rounded(radius: number): ShimmerShape {
  return { kind: 'rounded', radius };
}

function borderRadius(shape: ShimmerShape): string {
  switch (shape.kind) {
    case 'circle':
      return '50%';
    case 'rounded':
      return `${shape.radius}px`;
    case 'corners':
      return `${shape.topLeft}px ${shape.topRight}px ${shape.bottomRight}px ${shape.bottomLeft}px`;
  }
}

export interface ShimmerWidgetProps {
  width: Length;
  height: Length;
  shape: ShimmerShape;
}

export function ShimmerWidget({ width, height, shape }: ShimmerWidgetProps) {
  const style: CSSProperties = { width, height, borderRadius: borderRadius(shape) };
  return <span className="q-shimmer" data-testid="shimmer" aria-hidden="true" style={style} />;
}
