// An icon of the icon set drawn as a mask in the current text colour: one plain element, where the
// icon element builds a shadow tree and parses its picture on every use. For pictures repeated on
// every card of a long list.
import './widget.css';

const masks = new Map<string, string>();

/**
 * The icon's picture with the fills and strokes its own element gives it by style rules, as a mask
 * (only the shape counts, so everything is drawn in black).
 */
export function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon
      .replace(/^data:image\/svg\+xml;utf8,/, '')
      .replace(/<svg /, "<svg fill='black' stroke='black' ")
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'")
      .replace(/class='ionicon-fill-none'/g, "fill='none'")
      .replace(/class='ionicon-stroke-width'/g, "stroke-width='32'");
    mask = `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

export function MaskIcon({ icon, className }: { icon: string; className?: string }) {
  const mask = maskOf(icon);
  return (
    <span
      aria-hidden="true"
      className={className ? `q-mask-icon ${className}` : 'q-mask-icon'}
      style={{ maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
