/** What every icon component takes. */
export interface IconProps {
  /** Width and height of the drawn box; callers scale it with `ms`. */
  size?: number;
  /** A fixed colour, used only while the gradient is off; "" counts as absent. */
  color?: string;
  /** Switches the accent gradient on or off for this icon; absent lets the theme decide. */
  useGradient?: boolean;
}

/** One exported icon: its SVG document and how the paint reaches its shapes. */
export interface IconDefinition {
  /** The export name, always ending in "Icon". */
  name: string;
  /** The SVG document as text: the root `<svg` start tag comes first. */
  svgSource: string;
  /** true: fill "none" and stroke = paint; false: fill = paint and stroke "none". */
  strokeMode: boolean;
}
