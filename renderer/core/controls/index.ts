export { RunControlBar, type RunControlBarProps } from './RunControlBar';
export { QuantityInput, type QuantityInputProps } from './QuantityInput';
export { WaitRangeInput, type WaitRangeInputProps } from './WaitRangeInput';
export { waitRangeFloor, clampWaitInput, correctWaitRange, type WaitUnit, type WaitRangeCorrection } from './waitRange';
