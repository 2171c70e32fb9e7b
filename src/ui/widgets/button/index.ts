export { default, default as Button, type ButtonProps } from './Button';
export { ButtonEnum, type ButtonKind } from './ButtonEnum';
export { readableLabelColor } from './readableLabel';
