import type { SvgProps } from 'react-native-svg';

/** Every icon takes the drawing's own properties; they apply after the icon's defaults. */
export type IconProps = SvgProps;

/** Icons whose shape takes a colour. */
export interface ColorIconProps extends SvgProps {
  color?: string;
}
