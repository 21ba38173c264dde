/** The app's own small pictures, drawn as SVG. Sizes are design units. */
export interface IconProps {
  size?: number;
  color?: string;
  className?: string;
}
