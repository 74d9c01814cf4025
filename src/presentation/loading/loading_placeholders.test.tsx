/*
 * Renders each skeleton alone and counts the shimmer blocks inside its root, which must also be
 * marked busy for assistive technology. A separate case checks how a single block turns its props
 * into inline styles.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  LoadingHorizontalList,
  LoadingList,
  LoadingProduct,
  LoadingSection,
  LoadingStore,
  LoadingStorePage,
} from './loading_placeholders';
import { ShimmerWidget, circle } from './shimmer_widget';

describe('loading placeholders', () => {
  // Columns are the name, the component, its root's test id and the block count; the store page
  // adds up as 1 + 1 + 1 + 4 + 6 = 13.
  it.each<[string, ComponentType, string, number]>([
    ['LoadingList', LoadingList, 'loading-list', 5],
    ['LoadingStore', LoadingStore, 'loading-store', 5],
    ['LoadingHorizontalList', LoadingHorizontalList, 'loading-horizontal-list', 5],
    ['LoadingProduct', LoadingProduct, 'loading-product', 6],
    ['LoadingSection', LoadingSection, 'loading-section', 4],
    // cover, logo, name, four tabs, six cards
    ['LoadingStorePage', LoadingStorePage, 'loading-store-page', 13],
  ])('%s shows its blocks', (_name, Skeleton, testId, blocks) => {
    render(<Skeleton />);
    const root = screen.getByTestId(testId);
    expect(root.getAttribute('aria-busy')).toBe('true');
    expect(within(root).getAllByTestId('shimmer')).toHaveLength(blocks);
  });

  it('sizes and shapes a block', () => {
    // A string width passes through unchanged, while the number 20 becomes "20px".
    render(<ShimmerWidget width="28vw" height={20} shape={circle} />);
    const block = screen.getByTestId('shimmer');
    expect(block.style.width).toBe('28vw');
    expect(block.style.height).toBe('20px');
    expect(block.style.borderRadius).toBe('50%');
  });
});
