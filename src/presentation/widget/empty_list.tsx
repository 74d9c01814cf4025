// What a list shows when it has nothing: a picture above a centred text.
import { CustomText } from './custom_text';
import { roleStyle } from './text_role';
import './widget.css';

export interface EmptyListProps {
  /** The address of an SVG picture among the assets (an imported asset URL). */
  image: string;
  /** The text, already translated. */
  text: string;
}

export function EmptyList({ image, text }: EmptyListProps) {
  return (
    <div className="q-center-column" data-testid="empty-list">
      <img className="q-empty-image" src={image} alt="" aria-hidden="true" />
      <CustomText text={text} style={roleStyle('titleMedium')} textAlign="center" />
    </div>
  );
}
