import { int, record, text, type Read } from '../network/json';

/** A question the clinic sent, with the back end's reply. */
export const MessageResponse = record({
  id: ['id', int],
  userId: ['user_id', int],
  title: ['title', text],
  body: ['body', text],
  image: ['image', text],
  reply: ['reply', text],
  sentAt: ['sent_at', text],
});
export type MessageResponse = Read<typeof MessageResponse>;
