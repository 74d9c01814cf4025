// The splash picture. index.html paints the same picture before any script runs (see
// app/boot_splash), so the two are one file; it covers the screen whatever its proportions.
import splashArt from './splash.svg';

export function SplashArt() {
  return (
    <img
      src={splashArt}
      alt="Quarnel"
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
