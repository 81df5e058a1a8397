// The shared building blocks every screen is made of.
import './kit.css';

export { Card, TitleRow, type CardTone } from './Card';
export { Button, Chip, type ButtonProps, type ButtonVariant } from './Button';
export { DecimalField } from './DecimalField';
export { Field, IconButton, Row, TextArea, TextInput } from './Field';
export { Caret, Collapsible } from './Collapsible';
export { CellBar, PixelBar, litCells, pixelFill } from './bars';
export { Stepper } from './Stepper';
export { settledNumber, stepValue, stepperText, typedNumber, type StepperLimits } from './stepperText';
export { BottomSheet, SHEET_EXIT_MS } from './BottomSheet';
export { ScreenGuard, setGuardHome, sheetExits, type GuardExit } from './ScreenGuard';
export { pageCovered, watchPageCover } from './pageCover';
export { VideoSheet } from './VideoSheet';
export { isolateRuns } from './Runs';
export { NamedText } from './NamedText';
export { useAsk, type Question } from './AskSheet';
export { videoEmbedUrl, videoWatchUrl, type VideoRef } from './video';
