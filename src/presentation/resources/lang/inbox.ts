// Texts of the notifications, messages, question form and common questions that no table had.
import type { Texts } from './texts';

export const inboxTexts = {
  questionTitle: { en: 'Title', ar: 'العنوان' },
  questionBody: { en: 'Your message', ar: 'رسالتك' },
  thereAreNoMessages: { en: 'You have not sent any messages yet', ar: 'لم ترسل أي رسالة بعد' },
  thereAreNoCommonQuestions: { en: 'There are no questions yet', ar: 'لا توجد أسئلة بعد' },
} satisfies Texts;
