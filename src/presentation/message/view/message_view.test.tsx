// The messages screen with its real controller over a scripted use case.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { MessageModel } from '../../../domain/models/message_model';
import { setTranslationLanguage } from '../../resources/localization';
import { MessageController } from '../view_model/message_controller';
import { MessageBody } from './message_view';

// Vitest lifts this call above the imports, so the view already gets the empty player when it
// loads and no animation runs in the test.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

// The language and the toast queue are module state shared by the cases. `splice(0)` empties the
// queue in place, so code holding the same array sees it emptied too.
afterEach(() => {
  setTranslationLanguage('ar');
  toasts.queue.splice(0);
});

/**
 * An empty `image` or `reply` means there is none; the item compares both with the empty string.
 */
const message = (id: number, image: string, reply: string) =>
  new MessageModel({ id, title: `Title ${id}`, body: `Body ${id}`, image, reply });

/**
 * Each call of `execute` takes the next answer, and an empty list once they run out. The load is
 * awaited before rendering because `MessageBody` only reads the controller it is given and never
 * starts the first load.
 */
async function shown(...answers: Either<Failure, MessageModel[]>[]) {
  const execute = vi.fn(async () => answers.shift() ?? right([]));
  const c = new MessageController({ getMessageUseCase: { execute } });
  await c.getMessage();
  render(
    <IonApp>
      <MessageBody c={c} />
    </IonApp>,
  );
  return { c, execute };
}

describe('MessageBody', () => {
  it("shows each question as the clinic's bubble, with the picture and the reply only when there are", async () => {
    setTranslationLanguage('en');
    await shown(right([message(1, '', 'We are on it.'), message(2, 'https://cdn.example/p.png', '')]));
    // The matches come in document order, which is the order of the answer, so the first is
    // message 1.
    const [answered, pictured] = screen.getAllByTestId('message');
    if (!answered || !pictured) throw new Error('two messages expected');
    expect(within(answered).getByText('Me')).toBeTruthy();
    expect(within(answered).getByTestId('message-reply').textContent).toBe('We are on it.');
    expect(within(answered).getByText('Company')).toBeTruthy();
    expect(within(answered).queryByTestId('message-image')).toBeNull();
    expect(within(pictured).getByTestId('message-image')).toBeTruthy();
    expect(within(pictured).queryByTestId('message-reply')).toBeNull();
    // The label sits outside the reply bubble, so its absence is checked separately.
    expect(within(pictured).queryByText('Company')).toBeNull();
  });

  it('shows an empty state for a clinic that sent nothing', async () => {
    setTranslationLanguage('en');
    await shown(right([]));
    expect(screen.getByText('You have not sent any messages yet')).toBeTruthy();
  });

  it('shows a failure with a retry rather than an empty list', async () => {
    setTranslationLanguage('en');
    // The first answer fails and the second serves the retry. `messages` is still empty after the
    // failure, so this case also guards the order of the checks in `MessageBody`.
    const { execute } = await shown(left(new Failure(-6, 'offline')), right([message(1, '', '')]));
    expect(toasts.queue.map((t) => t.message)).toEqual(['offline']);
    expect(screen.queryByText('You have not sent any messages yet')).toBeNull();
    fireEvent.click(screen.getByTestId('error-page-retry'));
    // The retry shows the loading placeholder until its promise settles, so the title has to be
    // waited for.
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
