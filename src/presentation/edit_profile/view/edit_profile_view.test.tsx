// The profile editing screen with its real controller, a fake picker and fake save requests.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import { MyApp } from '../../../app/app';
import { AppPreferences } from '../../../app/app_pref/app_prefs';
import { Nav, dialogs, instance, page, registry } from '../../../app/kit';
import { ImagePicker } from '../../../app/platform/media_picker';
import { FakeImagePicker } from '../../../app/platform/media_picker_fake';
import { MemoryKeyValueStore } from '../../../app/platform/preferences_fake';
import { AppController } from '../../../app_controller';
import { right } from '../../../domain/either';
import { EditClinicProfileUseCase } from '../../../domain/usecase/edit_clinic_profile_usecase';
import { EditUserProfileUseCase } from '../../../domain/usecase/edit_user_profile_usecase';
import { fakeUser } from '../../main/pages/profile/view_model/profile_fixtures';
import { Routes, pages } from '../../resources/routes_manager';

// Renders nothing in place of the animation player. Vitest hoists this call above the imports, so
// the app loaded by them already gets this version.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

/**
 * The first entry of pages gives way to a plain page at "/", and the rest stay as they are. Its
 * text "start" tells openScreen that the app is up, and a successful save returns to it.
 */
const testPages = [page('/', () => <IonContent>start</IonContent>), ...pages.slice(1)];
const photo = new File(['jpeg'], 'IMG_1.jpg', { type: 'image/jpeg' });

/**
 * Starts the whole app in memory and opens the editing screen for fakeUser(). The fakes go into
 * instance before anything renders, because the binding creates the controller without arguments.
 * Both save mocks answer right, so a test that expects no request must look at their calls.
 */
async function openScreen(picker = new FakeImagePicker([photo])) {
  const prefs = await AppPreferences.load({ prefs: new MemoryKeyValueStore({ local_lang: 'en' }) });
  instance.registerSingleton(AppPreferences, prefs);
  const clinic = vi.fn(async () => right({ status: 1 }));
  const user = vi.fn(async () => right({ status: 1 }));
  instance.registerSingleton(EditClinicProfileUseCase, {
    execute: clinic,
  } as unknown as EditClinicProfileUseCase);
  instance.registerSingleton(EditUserProfileUseCase, { execute: user } as unknown as EditUserProfileUseCase);
  instance.registerFactory(ImagePicker, () => picker);
  const app = registry.put(AppController, new AppController(prefs), { permanent: true });
  await app.initialized;
  render(<MyApp pages={testPages} memoryPath="/" />);
  await screen.findByText('start');
  act(() => void Nav.toNamed(Routes.editProfileRoute, fakeUser()));
  const view = await screen.findByTestId('edit-profile-view');
  // Let the fields' effects join them to the form.
  await act(async () => undefined);
  return { view, clinic, user, picker };
}

// Dialogs, navigation and both registries are shared by the tests in this file, so what one test
// leaves open or registered would reach the next.
afterEach(() => {
  dialogs.closeAll();
  Nav.reset();
  registry.reset();
  instance.reset();
});

describe('EditProfileView', () => {
  it('shows each failed check under its field and sends nothing', async () => {
    const { view, clinic, user } = await openScreen();
    // One character is below the minimum of two, and the second text has no @.
    fireEvent.change(within(view).getByLabelText('full name'), { target: { value: 'B' } });
    fireEvent.change(within(view).getByLabelText('Email'), { target: { value: 'not-an-email' } });
    // Fields check themselves only when saving.
    expect(within(view).queryByRole('alert')).toBeNull();
    fireEvent.click(within(view).getByTestId('edit-profile-save'));
    const alerts = await within(view).findAllByRole('alert');
    // The list follows the order on the page, name before e-mail. Comparing it whole also proves
    // that the untouched hours and holidays raise no error.
    expect(alerts.map((a) => a.textContent)).toEqual([
      'Name must be at least 2 characters',
      'Please enter a valid email address',
    ]);
    expect(within(view).getByLabelText('full name').getAttribute('aria-invalid')).toBe('true');
    expect([clinic.mock.calls.length, user.mock.calls.length]).toEqual([0, 0]);
  });

  it('picks a picture from the sheet, rings the avatar, and offers clearing it only then', async () => {
    const { view, picker } = await openScreen();
    const avatar = within(view).getByTestId('edit-profile-avatar');
    expect(avatar.dataset.chosen).toBe('false');
    fireEvent.click(within(view).getByRole('button', { name: 'Change the profile picture' }));
    let sheet = await screen.findByTestId('image-source-sheet');
    // With no picture chosen there is nothing to clear, so the sheet must lack that entry. The
    // second opening, after the gallery pick, finds it.
    expect(within(sheet).queryByTestId('image-source-clear')).toBeNull();
    fireEvent.click(within(sheet).getByTestId('image-source-gallery'));
    // Picking is asynchronous, so the ring is awaited before the requests are compared.
    await waitFor(() => expect(avatar.dataset.chosen).toBe('true'));
    expect(picker.requests.map((r) => r.source)).toEqual(['gallery']);
    fireEvent.click(within(view).getByRole('button', { name: 'Change the profile picture' }));
    sheet = await screen.findByTestId('image-source-sheet');
    fireEvent.click(within(sheet).getByTestId('image-source-clear'));
    await waitFor(() => expect(avatar.dataset.chosen).toBe('false'));
  });

  it('saves a changed hours field and closes', async () => {
    const { view, clinic } = await openScreen();
    fireEvent.change(within(view).getByLabelText('Working hours'), { target: { value: '8 - 16' } });
    fireEvent.click(within(view).getByTestId('edit-profile-save'));
    // Being back at "/" shows that the screen has closed, which happens only after the request.
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    // The request carries both clinic fields although only the hours changed; "Friday" comes from
    // the profile.
    expect(clinic).toHaveBeenCalledWith({ workHours: '8 - 16', holidays: 'Friday' });
  });
});
