// The kit's parts that bring the gesture, animation or bottom-sheet libraries, which the first view
// does without. Only screens that load on demand import them from here; the kit's index leaves them
// out so that the app's first chunk does not carry those libraries.
export { Carousel, snapIndex, type CarouselHandle, type CarouselProps, type SnapToItemParams } from './containers/Carousel';
export { RoundIconWrapper, type RoundIconWrapperProps } from './containers/RoundIconWrapper';
export { PasswordTextInput } from './inputs/PasswordTextInput';
export { ValidatedTextInput, type ValidatedTextInputProps } from './inputs/ValidatedTextInput';
export { copiedToastConfig, copyWithConfirmation, shouldConfirmCopy, useCopyWithConfirmation } from './clipboard/copyWithConfirmation';
