// Numbers, dates and codes inside sentences keep their order in both languages; a cut name follows
// its own direction.
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { OrderListItem } from '../main/pages/orders/widget/order_list_item';
import { OrderStateWidget, DeliveryInformationWidget } from '../order_details/widget/order_details_widgets';
import { order } from '../order_details/view_model/test_orders';
import { setTranslationLanguage } from '../resources/localization';
import { CustomText } from './custom_text';

// The language is shared by the whole module, so a test that leaves it on English would change
// what the next one renders.
afterEach(() => setTranslationLanguage('ar'));

/** The texts of the left-to-right isolates inside an element. */
function isolated(el: HTMLElement): string[] {
  // Matches come in document order, so the arrays expected below check the order of the isolates
  // as well as their texts.
  return [...el.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent ?? '');
}

// Both languages expect the same strings: translation may change the words around a number but not
// the isolated number itself. The language is set before `render`, since the labels are looked up
// while rendering.
describe.each(['ar', 'en'] as const)('in %s', (lang) => {
  it('the order card isolates its number with its sign', () => {
    setTranslationLanguage(lang);
    render(<OrderListItem order={order({ id: 2 })} tabIndex={0} onOpen={() => undefined} />);
    expect(isolated(screen.getByTestId('order-number'))).toEqual(['#2']);
  });

  it('order details isolate the number, both dates and both times', () => {
    setTranslationLanguage(lang);
    const o = order({ id: 7, createdAt: '2026-12-20 09:05:00', deliveredAt: '2026-12-21 14:30:00' });
    render(
      <>
        <OrderStateWidget order={o} />
        <DeliveryInformationWidget order={o} />
      </>,
    );
    // The header writes 09:05 without padding, as `9:5`, and the date with slashes. The delivery
    // row below keeps the hyphens of the input, so the two formats are pinned separately.
    expect(isolated(screen.getByTestId('order-details-header'))).toEqual(['7', '2026/12/20', '9:5']);
    expect(isolated(screen.getByTestId('order-delivered'))).toEqual(['2026-12-21', '14:30']);
  });
});

describe('a cut name', () => {
  it.each([
    ['بخاخ تزييت القبضات 500 مل', 'ar'],
    ['Lidocaine 2%, 50 x 1.8 ml', 'en'],
  ])('%j takes its own direction and is marked as the other language', (name, lang) => {
    // The app runs in the opposite language to the name, so a direction or `lang` merely taken
    // over from the app would not pass.
    setTranslationLanguage(lang === 'ar' ? 'en' : 'ar');
    render(<CustomText text={name} maxLines={2} testId="name" />);
    const t = screen.getByTestId('name');
    expect([t.textContent, t.getAttribute('dir'), t.getAttribute('lang')]).toEqual([name, 'auto', lang]);
  });

  it('a text without a line limit keeps the direction around it', () => {
    // Without `maxLines` neither attribute is set, and the text follows its parent's direction.
    render(<CustomText text="بخاخ 500 مل" testId="free" />);
    const t = screen.getByTestId('free');
    expect([t.getAttribute('dir'), t.getAttribute('lang')]).toEqual([null, null]);
  });
});
