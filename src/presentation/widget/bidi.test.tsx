// Numbers, dates and codes inside sentences keep their order in both languages, and a cut name
// never splits a number.
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { OrderListItem } from '../main/pages/orders/widget/order_list_item';
import { OrderStateWidget, DeliveryInformationWidget } from '../order_details/widget/order_details_widgets';
import { order } from '../order_details/view_model/test_orders';
import { setTranslationLanguage } from '../resources/localization';
import { CustomText } from './custom_text';

afterEach(() => setTranslationLanguage('ar'));

/** The texts of the left-to-right isolates inside an element. */
function isolated(el: HTMLElement): string[] {
  return [...el.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent ?? '');
}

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
    expect(isolated(screen.getByTestId('order-details-header'))).toEqual(['7', '2026/12/20', '9:5']);
    expect(isolated(screen.getByTestId('order-delivered'))).toEqual(['2026-12-21', '14:30']);
  });
});

describe('a cut name', () => {
  it.each([
    ['بخاخ تزييت القبضات 500 مل', ['500'], 'ar'],
    ['Lidocaine 2%, 50 x 1.8 ml', ['2', '50', '1.8'], 'en'],
    ['Mirror', [], 'en'],
  ])('%j keeps each number whole and takes its own direction', (name, numbers, lang) => {
    setTranslationLanguage(lang === 'ar' ? 'en' : 'ar');
    render(<CustomText text={name} maxLines={1} testId="name" />);
    const t = screen.getByTestId('name');
    expect(t.textContent).toBe(name);
    expect([...t.querySelectorAll('bdi.q-text-number')].map((b) => b.textContent)).toEqual(numbers);
    expect(t.getAttribute('dir')).toBe('auto');
    // The other language's name is marked for screen readers.
    expect(t.getAttribute('lang')).toBe(lang);
  });

  it('a text without a line limit is left as it is', () => {
    render(<CustomText text="بخاخ 500 مل" testId="free" />);
    const t = screen.getByTestId('free');
    expect(within(t).queryByText('500')).toBeNull();
    expect([t.getAttribute('dir'), t.getAttribute('lang')]).toEqual([null, null]);
  });
});
