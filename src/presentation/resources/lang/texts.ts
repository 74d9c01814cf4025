/** One translated text: the Arabic and the English side of one key. */
export interface Text {
  ar: string;
  en: string;
}
export type Texts = Record<string, Text>;
