// The splash picture, drawn inline so it shows with the first bundle, without a further request.
// It covers the screen whatever its proportions.
import { ColorManger } from '../../resources/color_manager';

export const TOOTH_PATH =
  'M -20 -60 C -45 -60 -62 -42 -62 -12 C -62 18 -48 38 -42 66 C -37 92 -30 112 -18 112 ' +
  'C -6 112 -5 78 0 62 C 5 78 6 112 18 112 C 30 112 37 92 42 66 C 48 38 62 18 62 -12 ' +
  'C 62 -42 45 -60 20 -60 C 10 -60 6 -54 0 -54 C -6 -54 -10 -60 -20 -60 Z';

export function SplashArt() {
  return (
    <svg
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label="Quarnel"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <defs>
        <linearGradient id="splash-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#33C0F5" />
          <stop offset="1" stopColor={ColorManger.primary} />
        </linearGradient>
      </defs>
      <rect width="390" height="844" fill="url(#splash-sky)" />
      <circle cx="340" cy="90" r="120" fill="#FFFFFF" opacity="0.08" />
      <circle cx="40" cy="760" r="160" fill="#FFFFFF" opacity="0.08" />
      <g transform="translate(195 360)">
        <circle r="104" fill="#FFFFFF" opacity="0.16" />
        <g transform="scale(0.72) translate(0 -24)">
          <path d={TOOTH_PATH} fill="#FFFFFF" />
          <path
            d="M -34 -20 C -34 -36 -24 -44 -12 -44"
            stroke={ColorManger.primary}
            strokeWidth="7"
            strokeLinecap="round"
            fill="none"
            opacity="0.35"
          />
        </g>
        <path d="M 70 -78 l 5 13 l 13 5 l -13 5 l -5 13 l -5 -13 l -13 -5 l 13 -5 Z" fill="#FFFFFF" />
      </g>
      <text
        x="195"
        y="530"
        textAnchor="middle"
        fill="#FFFFFF"
        fontSize="44"
        fontWeight="700"
        letterSpacing="1"
        style={{ fontFamily: 'var(--app-font-family, sans-serif)' }}
      >
        Quarnel
      </text>
    </svg>
  );
}
