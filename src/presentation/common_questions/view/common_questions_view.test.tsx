// The common questions' body with its real controller over a scripted use case.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { toasts } from '../../../app/kit';
import { Failure } from '../../../data/network/failure';
import { left, right, type Either } from '../../../domain/either';
import { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import { CommonQuestionModel } from '../../../domain/models/common_question_model';
import { setTranslationLanguage } from '../../resources/localization';
import { CommonQuestionsController } from '../view_model/common_questions_controller';
import { CommonQuestionsBody } from './common_questions_view';

// An empty component takes the player's place, so no animation file is loaded or drawn in these
// tests.
vi.mock('../../common/lottie_player', () => ({ default: () => null }));

// Language and toasts are module-wide, so they would carry over into the next test.
afterEach(() => {
  setTranslationLanguage('ar');
  toasts.queue.splice(0);
});

type Answer = Either<Failure, BasePaginationEntity<CommonQuestionModel>>;
/**
 * A non-empty `next` tells the controller that a further page exists; an empty one ends the list.
 */
const page = (ids: number[], next: string): Answer =>
  right(
    new BasePaginationEntity(
      ids.map((id) => new CommonQuestionModel(id, `Q${id}?`, `A${id}.`)),
      next,
    ),
  );
const failed: Answer = left(new Failure(-6, 'offline'));

/**
 * Answers are handed out in call order, whatever page is asked for; once they run out, each call
 * gets an empty last page. The body is rendered without its view, so each test starts the loading
 * itself.
 */
function show(...answers: Answer[]) {
  const execute = vi.fn(async (_page: number) => answers.shift() ?? page([], ''));
  const c = new CommonQuestionsController({ getCommonQuestionUseCase: { execute } });
  render(
    <IonApp>
      <CommonQuestionsBody c={c} />
    </IonApp>,
  );
  return { c, execute };
}

describe('CommonQuestionsBody', () => {
  // The first load takes the failure, and the tap on retry takes the second answer, a page with
  // question 1.
  it('offers a retry for a failed first page instead of an empty list', async () => {
    setTranslationLanguage('en');
    const { c } = show(failed, page([1], ''));
    await c.getCommonQuestion();
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    fireEvent.click(screen.getByTestId('error-page-retry'));
    expect(await screen.findByText('Q1?')).toBeTruthy();
  });

  // Three calls use up the three answers: page 1 arrives, page 2 fails, and the retry row brings
  // page 2.
  it('keeps the list after a failed further page and asks for it again from its retry row', async () => {
    setTranslationLanguage('en');
    const { c, execute } = show(page([1], 'next'), failed, page([2], ''));
    await c.getCommonQuestion();
    await c.getPaginationQuestion();
    expect(await screen.findByText('Q1?')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('common-questions-retry-more'));
    expect(await screen.findByText('Q2?')).toBeTruthy();
    // The page number must not advance on a failure: 1, 2, 3 here would mean that the failed page
    // was skipped.
    expect(execute.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('common-questions-retry-more')).toBeNull();
  });

  // An empty answer is a success, so the body must show its own text and not the error page of the
  // first test.
  it('says so when there are no questions at all', async () => {
    setTranslationLanguage('en');
    const { c } = show(page([], ''));
    await c.getCommonQuestion();
    expect(await screen.findByText('There are no questions yet')).toBeTruthy();
  });
});
