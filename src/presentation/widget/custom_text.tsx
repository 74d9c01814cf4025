// The app's text: a style, a line limit with its overflow rule, an alignment and a direction, at the
// size the style says whatever the system's font-size setting.
import type { CSSProperties, ElementType, ReactNode } from 'react';
import { otherLanguageOf } from './text_lang';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface CustomTextProps {
  /** Plain text, or text holding isolated values (`Ltr`). */
  text: ReactNode;
  /** A text style (`getBoldStyle(...)`, a theme role) or any inline style. */
  style?: CSSProperties;
  maxLines?: number;
  /** What happens past `maxLines`; cut with an ellipsis unless said otherwise. */
  overflow?: TextOverflow;
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';
  textDirection?: 'rtl' | 'ltr';
  /** The element to render, for headings and labels; a span by default. */
  as?: ElementType;
  className?: string;
  id?: string;
  testId?: string;
}

function limitStyle(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (maxLines === undefined || maxLines < 1 || overflow === 'visible') return {};
  if (maxLines === 1) {
    return {
      display: 'block',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
    };
  }
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitLineClamp: maxLines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    };
  }
  return { display: 'block', maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}

/**
 * A number, date, price, phone number or code inside a sentence: isolated and read left to right,
 * so Arabic text around it never reorders its characters.
 */
export function Ltr({ children }: { children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}

export function CustomText({
  text,
  style,
  maxLines,
  overflow = 'ellipsis',
  textAlign,
  textDirection,
  as: Tag = 'span',
  className,
  id,
  testId,
}: CustomTextProps) {
  const merged: CSSProperties = {
    // The system's text scaling never enlarges it.
    textSizeAdjust: 'none',
    WebkitTextSizeAdjust: 'none',
    ...style,
    ...(textAlign !== undefined && { textAlign }),
    ...limitStyle(maxLines, overflow),
  };
  const cut = maxLines !== undefined && maxLines >= 1 && overflow !== 'visible';
  const plain = typeof text === 'string';
  return (
    <Tag
      className={className ? `q-text ${className}` : 'q-text'}
      style={merged}
      // A cut name follows its own direction, so the cut falls at its own end.
      dir={textDirection ?? (cut && plain ? 'auto' : undefined)}
      lang={plain ? otherLanguageOf(text) : undefined}
      id={id}
      data-testid={testId}
    >
      {text}
    </Tag>
  );
}
