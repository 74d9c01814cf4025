// A titled group of settings rows, and the row itself: an icon in a tinted box, a title and a
// subtitle, and at its end a switch, a forward arrow (when it opens something) or nothing.
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { ColorManger } from '../../../../resources/color_manager';
import './profile.css';

export interface SettingsSectionProps {
  title: string;
  children: ReactNode;
  testId?: string;
}

export function SettingsSection({ title, children, testId }: SettingsSectionProps) {
  const headingId = `${testId ?? title}-title`;
  return (
    <section className="q-profile-section" aria-labelledby={headingId} data-testid={testId}>
      <h2 id={headingId} className="q-profile-section-title">
        {title}
      </h2>
      <div className="q-profile-section-entries">{children}</div>
    </section>
  );
}

export interface ModernSettingsWidgetProps {
  title: string;
  subtitle: string;
  icon: string;
  accentColor: string;
  /** A control at the row's end (the theme switch); the row itself then does nothing on a tap. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** Paints the icon, its box and the title red. */
  destructive?: boolean;
  testId?: string;
}

/**
 * The row shrinks while pressed. The tap is the platform's own click, so a press dragged off the row
 * (or turned into a scroll) runs nothing.
 */
export const ModernSettingsWidget = observer(function ModernSettingsWidget({
  title,
  subtitle,
  icon,
  accentColor,
  trailing,
  onTap,
  destructive = false,
  testId,
}: ModernSettingsWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const color = destructive ? ColorManger.error : accentColor;
  const content = (
    <>
      <span className="q-profile-entry-icon" style={{ color, background: `${color}1A` }} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="q-profile-entry-text">
        <span className="q-profile-entry-title" style={destructive ? { color } : undefined}>
          {title}
        </span>
        <span className="q-profile-entry-subtitle">{subtitle}</span>
      </span>
    </>
  );
  const pressHandlers = {
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
  };
  if (trailing !== undefined || !onTap) {
    return (
      <div className="q-profile-entry" data-testid={testId}>
        {content}
        {trailing !== undefined && <span className="q-profile-entry-end">{trailing}</span>}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="q-profile-entry q-profile-entry-button"
      data-pressed={pressed}
      data-testid={testId}
      onClick={onTap}
      {...pressHandlers}
    >
      {content}
      <span className="q-profile-entry-end" aria-hidden="true">
        <IonIcon icon={chevronForward} flipRtl className="q-profile-entry-arrow" />
      </span>
    </button>
  );
});
