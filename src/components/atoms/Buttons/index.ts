export { Button } from './Button';
export type { ButtonHandler, ButtonId, ButtonProps } from './Button';
