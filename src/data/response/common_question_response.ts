import { int, record, text, type Read } from '../network/json';

/** A frequently asked question; arrives only inside pages. */
export const CommonQuestionResponse = record({
  id: ['id', int],
  question: ['question', text],
  answer: ['answer', text],
  visible: ['visible', int],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
});
export type CommonQuestionResponse = Read<typeof CommonQuestionResponse>;
