export { brandGradient } from './brand-gradient';
export { PuActionTile, type PuActionTileProps } from './pu-action-tile';
export { PuAmount, type PuAmountProps } from './pu-amount';
export {
  PuFilledButton,
  PuOutlinedButton,
  PuTextButton,
  type PuButtonProps,
  type PuFilledButtonProps,
} from './pu-button';
export { PuCard, type PuCardProps } from './pu-card';
export { PuChoiceChips, type PuChoice, type PuChoiceChipsProps } from './pu-choice-chips';
export { PuDropdown, type PuDropdownItem, type PuDropdownProps } from './pu-dropdown';
export { PuEmpty, type PuEmptyProps } from './pu-empty';
export { PuErrorLine, type PuErrorLineProps } from './pu-error-line';
export { PuErrorState, type PuErrorStateProps } from './pu-error-state';
export { PuIcon, type PuIconName, type PuIconProps } from './pu-icon';
export type { PuInsets } from './pu-insets';
export { PuMessageHost, useShowMessage, type PuMessageHostProps, type ShowMessage } from './pu-message-bar';
export { PuMetricTile, type PuMetricTileProps } from './pu-metric-tile';
export { PuSearchField, type PuSearchFieldProps } from './pu-search-field';
export { PuSection, type PuSectionProps } from './pu-section';
export {
  PuSheetHost,
  showPuSheet,
  usePuSheet,
  type PuOpenedSheet,
  type PuSheetBuilder,
  type PuSheetOrigin,
} from './pu-sheet';
export { PuSheetForm, type PuSheetFormProps } from './pu-sheet-form';
export { PuSheetTitle, type PuSheetTitleProps } from './pu-sheet-title';
export { PuSheetNote } from './pu-sheet-note';
export { PuSkeleton, type PuSkeletonProps } from './pu-skeleton';
export { PuStatusPill, type PuStatusPillProps } from './pu-status-pill';
export { PuText, type PuTextProps } from './pu-text';
export { PuTextInput, type PuTextInputProps } from './pu-text-input';
export { PuTopBar, type PuTopBarProps } from './pu-top-bar';
export { tint, toneColor, toneOf, type ToneTable } from './tone';
export { type FieldText, useFieldText } from './use-field-text';
export { useForgetFocusOnUnmount } from './use-forget-focus-on-unmount';
