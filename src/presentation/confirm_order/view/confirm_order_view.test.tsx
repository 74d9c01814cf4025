// The delivery code screen: what the QR code holds, its title in both languages, its dark look.
import { createElement } from 'react';
import type * as QrModule from 'qrcode.react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MyApp } from '../../../app/app';
import { Nav, page, registry } from '../../../app/kit';
import { AppController } from '../../../app_controller';
import { ColorManger } from '../../resources/color_manager';
import { order } from '../../order_details/view_model/test_orders';
import { pages } from '../../resources/routes_manager';
import { Routes } from '../../resources/routes_manager';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses must be hoisted too; an
 * ordinary const would not be initialised yet.
 */
const drawn = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('qrcode.react', async (original) => {
  const real = await original<typeof QrModule>();
  return {
    ...real,
    // Records a copy of the props and then draws the real code, so a test can check both the
    // settings and the accessible image.
    QRCodeSVG: (props: Parameters<typeof real.QRCodeSVG>[0]) => {
      drawn.push({ ...props });
      return createElement(real.QRCodeSVG, props);
    },
  };
});

afterEach(() => {
  drawn.splice(0);
  Nav.reset();
  registry.reset();
});

/**
 * Opens the screen in a full app whose preferences are in-memory stubs, and resolves to the
 * element around the QR code.
 */
async function showCode(lang: 'ar' | 'en', theme: 'light' | 'dark', id = 1234) {
  const app = registry.put(
    AppController,
    new AppController({
      getLocal: () => lang,
      setLocal: async () => undefined,
      getTheme: () => theme,
      setTheme: async () => undefined,
      getUserToken: () => 't',
    }),
    { permanent: true },
  );
  // Language and theme must be settled before the first render.
  await app.initialized;
  render(<MyApp pages={[page('/start', () => null), ...pages]} memoryPath="/start/s1" />);
  // The order travels as the route argument, which ConfirmOrderController reads in onInit.
  act(() => void Nav.toNamed(Routes.confirmOrderRoute, order({ id })));
  return screen.findByTestId('confirm-qr');
}

describe('ConfirmOrderView', () => {
  it('encodes exactly the order number, at level L and not raised above it, in dark ink on the light card', async () => {
    await showCode('en', 'light');
    // The screen may render more than once, so the last recorded props count; toMatchObject
    // ignores those not listed, such as the size.
    expect(drawn.at(-1)).toMatchObject({
      value: '1234',
      level: 'L',
      boostLevel: false,
      bgColor: 'transparent',
      fgColor: ColorManger.black,
    });
    expect(screen.getByRole('heading').textContent).toBe('Qr code');
    expect(screen.getByRole('img', { name: 'QR code of order 1234' })).toBeTruthy();
  });

  it('in Arabic puts the translated word first; in the dark theme the code is white', async () => {
    await showCode('ar', 'dark');
    expect(screen.getByRole('heading').textContent).toBe('رمز Qr');
    expect(screen.getByRole('img', { name: 'رمز QR للطلب 1234' })).toBeTruthy();
    expect(drawn.at(-1)).toMatchObject({ fgColor: ColorManger.white });
  });
});
