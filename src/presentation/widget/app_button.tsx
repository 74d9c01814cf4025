// A filled, rounded, tappable box with a centred label.
import type { CSSProperties } from 'react';
import type { Length } from '../loading/shimmer_widget';
import { ColorManger } from '../resources/color_manager';
import { getBoldStyle } from '../resources/styles_manager';
import { CustomText } from './custom_text';
import './widget.css';
import { Ripple } from './ripple';

export interface AppButtonProps {
  /** The label, already translated. */
  text: string;
  onTap?: () => void;
  width?: Length;
  height?: Length;
  /** Fill colour; the brand colour when absent. */
  color?: string;
  radius?: number;
  textStyle?: CSSProperties;
  disabled?: boolean;
  /** An accessible name when the label alone does not say what the button does. */
  ariaLabel?: string;
  type?: 'button' | 'submit';
  testId?: string;
}

export function AppButton({
  text,
  onTap,
  width,
  height,
  color = ColorManger.primary,
  radius = 0,
  textStyle = getBoldStyle(ColorManger.white, 16),
  disabled = false,
  ariaLabel,
  type = 'button',
  testId,
}: AppButtonProps) {
  return (
    <button
      type={type}
      className="q-button ion-activatable"
      style={{ width, height, background: color, borderRadius: radius }}
      onClick={onTap}
      disabled={disabled}
      aria-label={ariaLabel}
      data-testid={testId}
    >
      <CustomText text={text} style={textStyle} />
      <Ripple />
    </button>
  );
}
