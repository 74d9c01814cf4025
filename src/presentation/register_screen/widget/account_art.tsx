// Pictures of the account screens, drawn inline so they need no further request: the background
// circles, the phone-code picture and the accept badge; and the blue logo.
import logo from '../../../assets/images/logo_blue.svg';
import { ColorManger } from '../../resources/color_manager';

/** Soft circles along the bottom of the screen, full width, behind the page's content. */
export function AccountBackground() {
  return (
    <div className="acc-background" slot="fixed" aria-hidden="true">
      <svg viewBox="0 0 390 300" preserveAspectRatio="xMidYMax slice" width="100%" height="100%">
        <circle cx="40" cy="300" r="150" fill={ColorManger.primary} opacity="0.07" />
        <circle cx="330" cy="320" r="120" fill={ColorManger.primary} opacity="0.09" />
        <circle cx="210" cy="360" r="110" fill={ColorManger.editPasswordColor} opacity="0.06" />
        <circle cx="360" cy="170" r="34" fill={ColorManger.primary} opacity="0.06" />
        <circle cx="90" cy="120" r="18" fill={ColorManger.primary} opacity="0.07" />
      </svg>
    </div>
  );
}

/** The app's logo in the brand colour. */
export function LogoBlue() {
  return <img className="acc-logo" src={logo} alt="Quarnel" width={160} height={48} />;
}

/** A phone receiving a code: the picture of the code screens. */
export function OtpPicture({ size = 160 }: { size?: number }) {
  return (
    <svg className="acc-picture" viewBox="0 0 200 200" width={size} height={size} aria-hidden="true">
      <circle cx="100" cy="100" r="88" fill={ColorManger.primary} opacity="0.1" />
      <rect x="62" y="34" width="76" height="132" rx="14" fill={ColorManger.primary} />
      <rect x="70" y="48" width="60" height="100" rx="6" fill="#FFFFFF" />
      <circle cx="100" cy="157" r="4" fill="#FFFFFF" />
      <rect x="110" y="62" width="64" height="34" rx="10" fill={ColorManger.editPasswordColor} />
      <path d="M 124 96 l 0 12 l 12 -12 Z" fill={ColorManger.editPasswordColor} />
      {[124, 138, 152, 166].map((x) => (
        <circle key={x} cx={x - 4} cy="79" r="4" fill="#FFFFFF" />
      ))}
      <rect x="78" y="108" width="44" height="6" rx="3" fill={ColorManger.lightGrey} />
      <rect x="78" y="120" width="30" height="6" rx="3" fill={ColorManger.lightGrey} />
    </svg>
  );
}

/** A check mark in a circle: a change went through. */
export function AcceptPicture({ size = 96 }: { size?: number }) {
  return (
    <svg className="acc-picture" viewBox="0 0 100 100" width={size} height={size} aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill={ColorManger.primary} opacity="0.14" />
      <circle cx="50" cy="50" r="34" fill={ColorManger.primary} />
      <path
        d="M 34 51 L 45 62 L 67 40"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
