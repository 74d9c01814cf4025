// One tab of the bottom bar: a grey icon over its label; when selected the icon slides up and fades while
// the label rises in the brand colour below the bubble.
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { updateLabel } from './nav_labels';
import { Ripple } from '../../widget/ripple';

export interface AppTabItemProps {
  title: string;
  isSelected: boolean;
  /** An SVG source for `IonIcon`. */
  image: string;
  onTap: () => void;
}

/** Vertical alignments and opacity of a tab's two layers. */
export function tabItemLayout(isSelected: boolean): {
  iconOffsetY: number;
  labelOffsetY: number;
  iconOpacity: number;
} {
  return isSelected
    ? { iconOffsetY: -3, labelOffsetY: 1, iconOpacity: 0 }
    : { iconOffsetY: 0, labelOffsetY: 3, iconOpacity: 1 };
}

function aligned(y: number, extra?: CSSProperties): CSSProperties {
  return { ['--y' as string]: String(y), ...extra };
}

// An observer, so its texts follow a language switch.
export const AppTabItem = observer(function AppTabItem({ title, isSelected, image, onTap }: AppTabItemProps) {
  const { iconOffsetY, labelOffsetY, iconOpacity } = tabItemLayout(isSelected);
  const text = updateLabel(title);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      aria-label={text}
      className="q-tab ion-activatable"
      data-testid={`nav-tab-${title}`}
      onClick={onTap}
    >
      <span className="q-tab-aligned q-tab-label" style={aligned(labelOffsetY)} aria-hidden="true">
        <span className="q-tab-text">{isSelected ? text : ''}</span>
      </span>
      <span
        className="q-tab-aligned q-tab-icon"
        style={aligned(iconOffsetY, { opacity: iconOpacity })}
        aria-hidden="true"
      >
        <IonIcon icon={image} />
        <span className="q-tab-text">{text}</span>
      </span>
      <Ripple />
    </button>
  );
});
