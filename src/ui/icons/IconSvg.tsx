export { VectorIcon as IconSvg, line, type IconProps } from './vectorIcon';
