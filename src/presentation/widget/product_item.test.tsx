/*
 * Renders the product card and checks what a tap hands to the product route and what the card
 * shows. The tap test runs on fake timers, because the route opens only after a delay, and then
 * reads the top of the Nav stack. The price test sets the review flag and language before
 * rendering. All of these are shared settings, so the cleanup puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../../app/kit';
import { setCurrentLanguage } from '../../app/language';
import { configureReviewContext, resetReviewContext } from '../../app/review_context';
import { StoreModel } from '../../domain/models/store_model';
import { storeProduct } from '../main/pages/home/view_model/home_fixtures';
import { setTranslationLanguage } from '../resources/localization';
import { ProductItem } from './product_item';
import { OPEN_DELAY_MS } from './store_item';

// vi.mock is hoisted above the imports, so the card's modules load with '/product' as the sole
// existing route.
vi.mock('../main/pages/home/view_model/routes_available', () => ({
  routeExists: (name: string) => name === '/product',
}));
vi.mock('../common/lottie_player', () => ({ default: () => null }));

afterEach(() => {
  vi.useRealTimers();
  resetReviewContext();
  Nav.reset();
  setTranslationLanguage('ar');
  setCurrentLanguage('ar');
});

function speak(lang: 'ar' | 'en') {
  setTranslationLanguage(lang);
  setCurrentLanguage(lang);
}

describe('ProductItem', () => {
  it('opens the product with its section, a store record of that section and no free product', async () => {
    vi.useFakeTimers();
    speak('en');
    const product = storeProduct(5, 8);
    render(<ProductItem product={product} />);
    fireEvent.click(screen.getByRole('button', { name: 'Product 5' }));
    // Runs the opening delay out; the async form inside act also lets pending promises and renders
    // settle.
    await act(() => vi.advanceTimersByTimeAsync(OPEN_DELAY_MS));
    expect(Nav.currentRoute).toBe('/product');
    const args = Nav.stack.at(-1)?.scope.arguments as unknown[];
    // The missing free product still holds the fourth place, as undefined.
    expect(args).toHaveLength(4);
    expect(args[0]).toBe(product);
    expect(args[1]).toBe(product.section);
    expect(args[2]).toBeInstanceOf(StoreModel);
    // The 8 given to storeProduct comes back as the store's id.
    expect((args[2] as StoreModel).id).toBe(8);
    expect(args[3]).toBeUndefined();
  });

  // An undefined flag gives the local price, '1' the dollar price.
  it.each([
    ['the local price with its suffix', 'ar', undefined, '25000ل.س', 'منتج 5'],
    ['the dollar price in review mode', 'en', '1', '$2.5', 'Product 5'],
  ])('shows %s and the name in the current language', (_, lang, flag, price, name) => {
    configureReviewContext({ prefs: () => ({ getInReview: () => flag, getUserPhone: () => undefined }) });
    speak(lang as 'ar' | 'en');
    render(<ProductItem product={storeProduct(5, 8)} />);
    expect(screen.getByTestId('product-item-price').textContent).toBe(price);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
