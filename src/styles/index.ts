export { theme, typography, iconStyles, iconColors, requiredDot } from './tokens';
export { layoutStyles } from './layoutStyles';
export { borderStyles, baseBorderLight } from './borderStyles';
export { buttons, buttonVariants, buttonStyles } from './buttonStyles';
export type { ButtonLook, ButtonVariant } from './buttonStyles';
export { imageStyles, generateRatio } from './imageStyles';
export type { Size } from './imageStyles';
export {
  inputHeight,
  inputStyles,
  requiredLabel,
  radioContainer,
  radioCircle,
  multiSelectButton,
  singleSelectButton,
} from './inputStyles';
export { listStyles } from './listStyles';
export { tagBaseStyles } from './tagStyles';
export { scale } from './scale';
export { MIN_TOUCH_SIZE, touchSlop } from './touch';
